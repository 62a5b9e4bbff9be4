import {
  DrawerActions,
  type NavigationAction,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { useMemo } from "react";

import { afterNextPaint } from "@/timing/afterNextPaint";

import type { RouteNameValue } from "./RouteName";
import { appRouteTree, findRoutePath, type RouteTree } from "./routeTree";

/** What the services need of a navigation object: a screen's, or a drawer's own helpers. */
export type NavigationHandle = {
  getState(): NavigationState | undefined;
  getParent(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
};

/** How every screen moves around the app. */
export type ScreenServices = {
  /** Shows route `name`: returns to it when it is already on a stack, reaches nested containers. */
  openRoute(name: RouteNameValue): void;
  /** Puts a fresh screen `name` in place of the current one in the nearest stack holding it. */
  replaceRoute(name: RouteNameValue): void;
  /** Opens the nearest drawer when closed, closes it when open. */
  toggleDrawer(): void;
  goBack(): void;
};

type Level = { navigation: NavigationHandle; state: NavigationState; tree: RouteTree };

/** The containers from the root down to the one `navigation` belongs to, each with its subtree. */
function levelsOf(navigation: NavigationHandle): Level[] {
  const handles: NavigationHandle[] = [];
  for (let n: NavigationHandle | undefined = navigation; n; n = n.getParent()) handles.unshift(n);
  const levels: Level[] = [];
  let tree: RouteTree = appRouteTree;
  for (const handle of handles) {
    const state = handle.getState();
    if (!state) break;
    levels.push({ navigation: handle, state, tree });
    tree = tree[state.routes[state.index]?.name ?? ""] ?? {};
  }
  return levels.reverse();
}

function nestedParams(path: string[]): object | undefined {
  if (path.length === 0) return undefined;
  return { screen: path[0], params: nestedParams(path.slice(1)) };
}

// Routes whose screen can show before the navigator gets there (in the browser the details
// screen is drawn ahead): the move then waits until that screen has been painted, so the
// navigators' work for it does not hold up the paint.
const shownAhead = new Map<RouteNameValue, ShowAhead>();

/** Shows a route's screen ahead of the move and returns what to do once moved; null if it cannot. */
export type ShowAhead = () => (() => void) | null;

export function showRouteAhead(name: RouteNameValue, show: ShowAhead): () => void {
  shownAhead.set(name, show);
  return () => {
    if (shownAhead.get(name) === show) shownAhead.delete(name);
  };
}

export function openRoute(navigation: NavigationHandle, name: RouteNameValue): void {
  const moved = shownAhead.get(name)?.();
  if (!moved) {
    moveTo(navigation, name);
    return;
  }
  afterNextPaint(() => {
    moveTo(navigation, name);
    moved();
  });
}

function moveTo(navigation: NavigationHandle, name: RouteNameValue): void {
  const levels = levelsOf(navigation);
  const holder = levels.find(({ state }) => state.routeNames.includes(name));
  // `pop` makes a stack return to a screen it already holds instead of pushing a second one.
  if (holder) {
    holder.navigation.navigate(name, undefined, { pop: true });
    return;
  }
  for (const { navigation: handle, tree } of levels) {
    const path = findRoutePath(tree, name);
    if (path) {
      handle.navigate(path[0], nestedParams(path.slice(1)), { pop: true });
      return;
    }
  }
}

export function replaceRoute(navigation: NavigationHandle, name: RouteNameValue): void {
  const stack = levelsOf(navigation).find(
    ({ state }) => state.type === "stack" && state.routeNames.includes(name),
  );
  stack?.navigation.dispatch(StackActions.replace(name));
}

export function toggleDrawer(navigation: NavigationHandle): void {
  const drawer = levelsOf(navigation).find(({ state }) => state.type === "drawer");
  drawer?.navigation.dispatch(DrawerActions.toggleDrawer());
}

export function screenServicesFor(
  navigation: NavigationHandle & { goBack(): void },
): ScreenServices {
  return {
    openRoute: (name) => openRoute(navigation, name),
    replaceRoute: (name) => replaceRoute(navigation, name),
    toggleDrawer: () => toggleDrawer(navigation),
    goBack: () => navigation.goBack(),
  };
}

/** The services bound to the calling screen's navigation. */
export function useScreenServices(): ScreenServices {
  const navigation = useNavigation<ParamListBase>();
  return useMemo(
    () => screenServicesFor(navigation as unknown as NavigationHandle & { goBack(): void }),
    [navigation],
  );
}
