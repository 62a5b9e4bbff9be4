import type { RootNavigation } from "../rootNavigation";
import { useHistorySync } from "./useHistorySync";
import { usePageTitle } from "./usePageTitle";

export type BrowserIntegrationProps = { root: RootNavigation };

/** Web: the browser's history, page title and language tag follow the app. Draws nothing. */
export function BrowserIntegration({ root }: BrowserIntegrationProps) {
  useHistorySync(root);
  usePageTitle(root);
  return null;
}
