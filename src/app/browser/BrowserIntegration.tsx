import type { RootNavigation } from "../rootNavigation";

export type BrowserIntegrationProps = { root: RootNavigation };

/** On a phone there is no browser around the app. */
export function BrowserIntegration(_props: BrowserIntegrationProps) {
  return null;
}
