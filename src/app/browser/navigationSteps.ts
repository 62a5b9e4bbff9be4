import {
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

type AnyState = NavigationState | PartialState<NavigationState>;

/** An open drawer keeps an entry of its own in its history. */
export function isOpenDrawer(state: AnyState): boolean {
  return (
    state.type === "drawer" &&
    (state.history ?? []).some((entry) => (entry as { type?: string }).type === "drawer")
  );
}

/**
 * How many presses of the device back key `state` takes before the app is left: an open
 * drawer closes, a drawer or tab bar away from its first route returns to it, a stack drops its
 * top screen, and every screen that comes back into view brings its own containers' steps.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const routes = state.routes;
  const nested = (index: number) => backDepth(routes[index]?.state);
  if (state.type === "stack") {
    return routes.reduce((sum, _route, index) => sum + nested(index), routes.length - 1);
  }
  const index = state.index ?? 0;
  const open = isOpenDrawer(state) ? 1 : 0;
  const away = index > 0 ? 1 + nested(0) : 0;
  return open + nested(index) + away;
}

/** The innermost open drawer on the way to the screen shown, which the back key closes first. */
export function innermostOpenDrawer(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  const inner = innermostOpenDrawer(state.routes[state.index ?? 0]?.state);
  return inner ?? (isOpenDrawer(state) ? state : undefined);
}

/** The route names from the root down to the screen shown. */
export function focusedRoutePath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  for (let s = state; s;) {
    const route = s.routes[s.index ?? 0];
    if (!route) break;
    path.push(route.name);
    s = route.state;
  }
  return path;
}

/** Whether two states show the same screens in the same containers, drawers open alike. */
export function samePlace(a: AnyState | undefined, b: AnyState | undefined): boolean {
  return placeKey(a) === placeKey(b);
}

// Only what tells screens apart: route keys, positions, open drawers.
const placeFields = ["routes", "key", "index", "state", "history", "type", "status"];

function placeKey(state: AnyState | undefined): string {
  return JSON.stringify(state ?? null, placeFields);
}

/** What a navigation container offers that one press of the back key needs. */
export type BackHandle = {
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction & { target?: string }): void;
};

/**
 * One press of the device back key on the navigation: the innermost open drawer closes, else
 * the innermost container that can go back does (the same as the key on a phone).
 */
export function pressBack(navigation: BackHandle): void {
  const drawer = innermostOpenDrawer(navigation.getRootState());
  if (drawer?.key) {
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
