// Web: the home area comes with the screens after the splash, in their file.
import { lazyScreen } from "./lazyScreen";
import { loadScreensAfterSplash } from "./loadScreensAfterSplash";

export const HomeNavigator = lazyScreen(() =>
  loadScreensAfterSplash().then((m) => m.SideNavigator),
);
