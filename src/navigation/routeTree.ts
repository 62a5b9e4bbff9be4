import { InnerRoute, RouteName } from "@/navigation/RouteName";

/** Which containers sit inside which route: used to open a route that lies in a nested container. */
export type RouteTree = { readonly [route: string]: RouteTree };

const leaf: RouteTree = {};

const tabs: RouteTree = {
  [RouteName.HOME_TAB]: { [InnerRoute.HOME_TAB_SCREEN]: leaf },
  [RouteName.EXPLORE_TAB]: { [RouteName.EXPLORE_TAB]: leaf },
  [RouteName.UpdatesTab_TAB]: { [RouteName.UpdatesTab_TAB]: leaf },
  [RouteName.ACTIVITY_TAB]: { [RouteName.ACTIVITY_TAB]: leaf },
  [RouteName.PROFILE_TAB]: { [RouteName.PROFILE_TAB]: leaf },
};

const sideDrawer: RouteTree = {
  [RouteName.HOME_SCREEN]: { [InnerRoute.TAB_DRAWER]: { [InnerRoute.TAB_BAR]: tabs } },
  [RouteName.HELP_SCREEN]: leaf,
  [RouteName.FAQ_SCREEN]: leaf,
  [RouteName.NOTIFICTION_SCREEN]: leaf,
  [RouteName.REVIEWS_SCREEN]: leaf,
  [RouteName.SETTING_SCREEN]: leaf,
  [RouteName.PAYMENT_SCREEN]: leaf,
  [RouteName.PAYMENT_SUCCESSFULLY]: leaf,
};

export const appRouteTree: RouteTree = {
  [RouteName.SPLSH]: leaf,
  [RouteName.LOGIN_SCREEN]: leaf,
  [RouteName.REGISTER_SCREEN]: leaf,
  [RouteName.HOME_SCREEN]: sideDrawer,
  [RouteName.REGIATRAION_SUCCESSFULL]: leaf,
  [RouteName.OTP_VERYFY_SCREEN]: leaf,
  [RouteName.SWIPER_SCREEN]: leaf,
  [RouteName.SELECT_LANGUAGE]: leaf,
  [RouteName.FORGOT_PASSWORD]: leaf,
  [RouteName.DETAILS_SCREEN]: leaf,
  [RouteName.FORM_WIZARDS_SCREEN]: leaf,
};

/** The shallowest path of route names from `tree` down to `target`, excluding the tree itself. */
export function findRoutePath(tree: RouteTree, target: string): string[] | undefined {
  const queue: { node: RouteTree; path: string[] }[] = [{ node: tree, path: [] }];
  while (queue.length > 0) {
    const { node, path } = queue.shift()!;
    for (const name of Object.keys(node)) {
      if (name === target) return [...path, name];
      queue.push({ node: node[name], path: [...path, name] });
    }
  }
  return undefined;
}
