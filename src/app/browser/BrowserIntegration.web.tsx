import { useEffect, useMemo, useSyncExternalStore } from "react";

import type { RootNavigation } from "../rootNavigation";
import { scrollColumnToTop } from "./column";
import { focusedRoutePath } from "./navigationSteps";
import { useHistorySync } from "./useHistorySync";
import { usePageTitle } from "./usePageTitle";

export type BrowserIntegrationProps = { root: RootNavigation };

/**
 * Web: the browser's history, page title and language tag follow the app, and a new screen
 * shows from its top, as a new page would. Draws nothing.
 */
export function BrowserIntegration({ root }: BrowserIntegrationProps) {
  useHistorySync(root);
  const state = useSyncExternalStore(root.subscribe, root.lastState);
  const key = focusedRoutePath(state).join("/");
  const shown = useMemo(() => (key ? key.split("/") : []), [key]);
  usePageTitle(root, shown);
  useEffect(scrollColumnToTop, [key]);
  return null;
}
