import { InnerRoute, RouteName } from "@/navigation/RouteName";

/** The focused route names from the root down while the home tab shows. */
export const HOME_TAB_PATH = [
  RouteName.HOME_SCREEN,
  RouteName.HOME_SCREEN,
  InnerRoute.TAB_DRAWER,
  InnerRoute.TAB_BAR,
  RouteName.HOME_TAB,
  InnerRoute.HOME_TAB_SCREEN,
];
