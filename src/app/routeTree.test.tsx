// The route tree the screen services walk, against the navigators the app really mounts.
import { act } from "@testing-library/react-native";
import type { NavigationState } from "@react-navigation/native";

import { renderApp } from "@/app/testing/appHarness";
import { rootState, showPath } from "@/app/testing/stubScreens";
import { RouteName } from "@/navigation/RouteName";
import { appRouteTree, findRoutePath, type RouteTree } from "@/navigation/routeTree";
import { fakeTimersForEachCase } from "../../test/timers";

jest.mock("@/app/screens", () => ({
  Screens: jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(),
}));

/** Every container in `tree`: the path of the route that shows it, and the routes it holds. */
function containersOf(tree: RouteTree, path: string[] = []): [string[], string[]][] {
  const here: [string[], string[]] = [path, Object.keys(tree).sort()];
  const inner = Object.entries(tree).filter(([, child]) => Object.keys(child).length > 0);
  return [here, ...inner.flatMap(([name, child]) => containersOf(child, [...path, name]))];
}

/** The state of the container shown by the route at `path`, once that route is shown. */
function stateAt(path: string[]): NavigationState | undefined {
  let state: NavigationState | undefined = rootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as NavigationState;
  }
  return state;
}

// The tab bar and the lists update on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("the route tree", () => {
  it.each(
    containersOf(appRouteTree).map(([path, routes]) => [path.join(" > ") || "root", path, routes]),
  )("lists the routes the %s container registers", async (_label, path, routes) => {
    renderApp();
    if (path.length > 0) await act(async () => showPath(path));
    expect(stateAt(path)?.routeNames.slice().sort()).toEqual(routes);
  });

  it.each(Object.values(RouteName))("holds route %s", (name) => {
    expect(findRoutePath(appRouteTree, name)).toBeDefined();
  });
});
