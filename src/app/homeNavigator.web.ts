// Web: the home area, with the drawer and gesture code, comes in its own bundle.
import { lazyScreen } from "./lazyScreen";

export const HomeNavigator = lazyScreen(() =>
  import("@/app/shell/SideNavigator").then((m) => m.SideNavigator),
);
