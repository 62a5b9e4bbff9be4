import { InnerRoute, RouteName } from "./RouteName";

/** Which containers sit inside which route: used to open a route that lies in a nested container. */
export type RouteTree = { readonly [route: string]: RouteTree };

const leaf = {} as const;

const tabs = {
  [RouteName.HOME_TAB]: { [InnerRoute.HOME_TAB_SCREEN]: leaf },
  [RouteName.EXPLORE_TAB]: { [RouteName.EXPLORE_TAB]: leaf },
  [RouteName.UpdatesTab_TAB]: { [RouteName.UpdatesTab_TAB]: leaf },
  [RouteName.ACTIVITY_TAB]: { [RouteName.ACTIVITY_TAB]: leaf },
  [RouteName.PROFILE_TAB]: { [RouteName.PROFILE_TAB]: leaf },
} as const;

const sideDrawer = {
  [RouteName.HOME_SCREEN]: { [InnerRoute.TAB_DRAWER]: { [InnerRoute.TAB_BAR]: tabs } },
  [RouteName.HELP_SCREEN]: leaf,
  [RouteName.FAQ_SCREEN]: leaf,
  [RouteName.NOTIFICTION_SCREEN]: leaf,
  [RouteName.REVIEWS_SCREEN]: leaf,
  [RouteName.SETTING_SCREEN]: leaf,
  [RouteName.PAYMENT_SCREEN]: leaf,
  [RouteName.PAYMENT_SUCCESSFULLY]: leaf,
} as const;

/**
 * Every container's routes, nested as the navigators nest. The navigators' param lists below are
 * read from it, so a navigator can register no route that is missing here (a test checks that
 * each one registers all of its routes).
 */
export const appRouteTree = {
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
} as const satisfies RouteTree;

/** A container's param list: its routes, none of which takes parameters. */
type ParamListOf<Level> = { [Route in keyof Level]: undefined };

type Tabs = typeof tabs;
type TabArea = (typeof sideDrawer)[typeof RouteName.HOME_SCREEN];

export type RootStackParamList = ParamListOf<typeof appRouteTree>;
/** The side drawer of the home area. */
export type SideDrawerParamList = ParamListOf<typeof sideDrawer>;
/** The one-route stack around the tab area's drawer. */
export type TabAreaParamList = ParamListOf<TabArea>;
/** The tab area's own drawer, around the tab bar. */
export type TabDrawerParamList = ParamListOf<TabArea[typeof InnerRoute.TAB_DRAWER]>;
export type TabBarParamList = ParamListOf<Tabs>;
/** The one route of a tab's stack, whichever the tab. */
export type TabStackRoute = { [Tab in keyof Tabs]: keyof Tabs[Tab] }[keyof Tabs];
/** A tab's one-route stack. */
export type TabStackParamList<Route extends TabStackRoute> = { [R in Route]: undefined };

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

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and navigation refs without a type argument by the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged, not empty
    interface RootParamList extends RootStackParamList {}
  }
}
