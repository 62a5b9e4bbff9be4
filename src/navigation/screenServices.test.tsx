/*
 * Runs the screen services against real navigators nested like the app's: root stack, side drawer,
 * one-route stack, inner drawer, tab bar, and a stack in a tab. Every probe screen stores its
 * services under a label in one shared map while it is drawn. A case mounts a chosen root stack,
 * calls a service by that label and reads the resulting state through the container ref. A label
 * works only once its screen has been drawn in that case, so several cases first move to the
 * screen they want to call from.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createDrawerNavigator } from "@react-navigation/drawer";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { InnerRoute, RouteName } from "@/navigation/RouteName";

import { HOME_TAB_PATH } from "../../test/routePaths";
import { showRouteAhead, useScreenServices, type ScreenServices } from "./screenServices";
import { fakeTimersForEachCase } from "../../test/timers";

// A small copy of the app's container tree, with screens that hand out their services.
const services = new Map<string, ScreenServices>();

/**
 * Each result is a distinct component type, so it is made once at module level; made during a
 * render, it would be a new type each time and React would remount the screen. A redraw overwrites
 * the label's entry, so the map holds the services of the latest draw.
 */
function probe(label: string) {
  return function Probe() {
    services.set(label, useScreenServices());
    return <Text>{label}</Text>;
  };
}

const Root = createNativeStackNavigator();
const Side = createDrawerNavigator();
const TabStack = createNativeStackNavigator();
/**
 * A second drawer inside the first lets the toggle case tell the nearest drawer from the outer
 * one.
 */
const Inner = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

const Splash = probe("splash");
const Login = probe("login");
const Details = probe("details");
const Wizard = probe("wizard");
const Help = probe("help");
const Settings = probe("settings");
const HomeTab = probe("home-tab");
const ProfileTab = probe("profile-tab");

function HomeTabStack() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name={InnerRoute.HOME_TAB_SCREEN} component={HomeTab} />
    </HomeStack.Navigator>
  );
}
/**
 * The tab and the single route of its stack share one name, so a focused path on this tab ends
 * with that name twice.
 */
function ProfileTabStack() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name={RouteName.PROFILE_TAB} component={ProfileTab} />
    </ProfileStack.Navigator>
  );
}
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteName.HOME_TAB} component={HomeTabStack} />
      <Tabs.Screen name={RouteName.PROFILE_TAB} component={ProfileTabStack} />
    </Tabs.Navigator>
  );
}
function InnerDrawer() {
  return (
    <Inner.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Inner.Screen name={InnerRoute.TAB_BAR} component={TabBar} />
    </Inner.Navigator>
  );
}
function TabArea() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={InnerRoute.TAB_DRAWER} component={InnerDrawer} />
    </TabStack.Navigator>
  );
}
/**
 * The first drawer route has the same name as the root route that holds this drawer. A search from
 * a tab for `HOME_SCREEN` therefore meets the side drawer before the root stack, unless it looks
 * at stacks only, as `replaceRoute` does.
 */
function HomeArea() {
  return (
    <Side.Navigator id={undefined}>
      <Side.Screen
        name={RouteName.HOME_SCREEN}
        component={TabArea}
        options={{ headerShown: false }}
      />
      <Side.Screen name={RouteName.HELP_SCREEN} component={Help} />
      <Side.Screen name={RouteName.SETTING_SCREEN} component={Settings} />
    </Side.Navigator>
  );
}

const navigation = createNavigationContainerRef();

/**
 * Takes the root routes from bottom to top and focuses the last: for login and home the index is
 * 1, with home on top. The list must not be empty, as the index would be -1. Clearing the map
 * keeps a label drawn in an earlier case from answering in this one.
 */
function mount(initialRoutes: string[]) {
  services.clear();
  const initialState = {
    index: initialRoutes.length - 1,
    routes: initialRoutes.map((name) => ({ name })),
  };
  // The initial state covers the root stack only. The nested navigators start on their first
  // routes, so a mounted home area opens on the home tab.
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RouteName.SPLSH} component={Splash} />
        <Root.Screen name={RouteName.LOGIN_SCREEN} component={Login} />
        <Root.Screen name={RouteName.HOME_SCREEN} component={HomeArea} />
        <Root.Screen name={RouteName.DETAILS_SCREEN} component={Details} />
        <Root.Screen name={RouteName.FORM_WIZARDS_SCREEN} component={Wizard} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The state under a route can be partial, with no index yet, hence the fallback in `focusedPath`.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, e.g. HomeScreen > HomeScreen > Drawer > ... */
function focusedPath(): string[] {
  const path: string[] = [];
  // Goes one container deeper per turn and ends at a route without nested state. On the help
  // screen it collects `HOME_SCREEN` from the root and `HELP_SCREEN` from the side drawer, then
  // stops.
  for (let state: AnyState | undefined = rootState(); state;) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/**
 * The container has no root state before it is ready; throwing here gives a clear message instead
 * of a failed property read in a case.
 */
function rootState(): NavigationState {
  const state = navigation.getRootState();
  if (!state) throw new Error("navigation is not ready");
  return state;
}

function rootRoutes() {
  return rootState().routes.map((r) => r.name);
}

/**
 * `act` applies the navigation updates and the draws they cause before it returns, so a case can
 * check the state on the next line.
 */
function use(label: string, action: (s: ScreenServices) => void) {
  const s = services.get(label);
  if (!s) throw new Error(`${label} was never drawn`);
  act(() => action(s));
}

// The tab bar and the lists update on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("screen services", () => {
  it("returns to a screen already on the root stack, removing the screens above it", () => {
    mount([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    // From the home tab the search goes outwards through all the containers, and only the root
    // stack lists the login route. Its `pop` option drops the home area instead of pushing a
    // second login screen.
    use("home-tab", (s) => s.openRoute(RouteName.LOGIN_SCREEN));
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
    expect(screen.getByText("login")).toBeTruthy();
  });

  it("pushes a root screen that is not on the stack yet", () => {
    mount([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    // The root stack's `routeNames` lists registered routes, not open ones, so it is found as the
    // holder although no details screen is open.
    use("home-tab", (s) => s.openRoute(RouteName.DETAILS_SCREEN));
    expect(rootRoutes()).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.HOME_SCREEN,
      RouteName.DETAILS_SCREEN,
    ]);
  });

  describe("with a route whose screen can show ahead of the move", () => {
    // Starts as a no-op so that the cleanup can run even if a case fails before it registers
    // anything.
    let stopShowingAhead = () => {};
    // The registration sits in a module-wide map; left there, it would delay moves to the details
    // screen in later cases.
    afterEach(() => stopShowingAhead());

    it("moves once that screen has been painted, then says so", () => {
      mount([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
      // The check inside the callback proves the order: when it runs, the details screen must
      // already be on top.
      const moved = jest.fn(() => expect(rootRoutes().at(-1)).toBe(RouteName.DETAILS_SCREEN));
      const shown = jest.fn(() => moved);
      stopShowingAhead = showRouteAhead(RouteName.DETAILS_SCREEN, shown);
      use("home-tab", (s) => s.openRoute(RouteName.DETAILS_SCREEN));
      expect(shown).toHaveBeenCalledTimes(1);
      // The screen has been asked to show, but the move still waits for the paint, so the stack is
      // unchanged until the timers run.
      expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
      act(() => jest.runAllTimers());
      expect(moved).toHaveBeenCalledTimes(1);
      // Another route moves at once.
      use("details", (s) => s.openRoute(RouteName.HOME_SCREEN));
      expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    });

    it("moves at once when that screen cannot show", () => {
      mount([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
      // A null result means there is nothing to wait for, so the move happens within the same call
      // and no timers need to run.
      stopShowingAhead = showRouteAhead(RouteName.DETAILS_SCREEN, () => null);
      use("home-tab", (s) => s.openRoute(RouteName.DETAILS_SCREEN));
      expect(rootRoutes().at(-1)).toBe(RouteName.DETAILS_SCREEN);
    });
  });

  it("goes back to the home area below the details screen", () => {
    mount([RouteName.HOME_SCREEN, RouteName.DETAILS_SCREEN]);
    use("details", (s) => s.openRoute(RouteName.HOME_SCREEN));
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  // The root stack does not list `HOME_TAB`, so the way there comes from the route tree: home
  // route, drawer's home route, inner drawer, tab bar, tab. Going to the profile tab first proves
  // that the move selects the home tab, rather than finding it still selected.
  it("returns from a full screen to the home area below, on the home tab", () => {
    mount([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    use("home-tab", (s) => s.openRoute(RouteName.PROFILE_TAB));
    use("profile-tab", (s) => s.openRoute(RouteName.FORM_WIZARDS_SCREEN));
    use("wizard", (s) => s.openRoute(RouteName.HOME_TAB));
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it("opens a drawer screen from inside a tab", () => {
    mount([RouteName.HOME_SCREEN]);
    use("home-tab", (s) => s.openRoute(RouteName.HELP_SCREEN));
    expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.HELP_SCREEN]);
  });

  // From the settings screen the search begins at the side drawer, whose subtree holds the tab.
  // The first four names of `HOME_TAB_PATH` are the containers both tabs share; the profile path
  // adds the tab and its stack's route, which have the same name.
  it.each([
    [RouteName.HOME_TAB, HOME_TAB_PATH],
    [
      RouteName.PROFILE_TAB,
      [...HOME_TAB_PATH.slice(0, 4), RouteName.PROFILE_TAB, RouteName.PROFILE_TAB],
    ],
  ])("brings the tab area back on tab %s from a drawer screen", (tab, path) => {
    mount([RouteName.HOME_SCREEN]);
    use("home-tab", (s) => s.openRoute(RouteName.SETTING_SCREEN));
    use("settings", (s) => s.openRoute(tab));
    expect(focusedPath()).toEqual(path);
  });

  it("switches tabs and keeps the tab area", () => {
    mount([RouteName.HOME_SCREEN]);
    use("home-tab", (s) => s.openRoute(RouteName.PROFILE_TAB));
    use("profile-tab", (s) => s.openRoute(RouteName.HOME_TAB));
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
  });

  it("replaces the current root screen with a fresh one", () => {
    mount([RouteName.SPLSH]);
    use("splash", (s) => s.replaceRoute(RouteName.LOGIN_SCREEN));
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  // The innermost stack listing `HOME_SCREEN` is the root one; the side drawer lists it too but is
  // passed over because it is not a stack.
  it("replaces the whole home area from a tab screen", () => {
    mount([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    use("home-tab", (s) => s.openRoute(RouteName.PROFILE_TAB));
    // The route names are the same before and after, so only a changed key shows that the area was
    // really replaced. Its nested state is new as well, which is why the focus ends on the home
    // tab and not on the profile tab.
    const before = rootState().routes[1]?.key;
    use("profile-tab", (s) => s.replaceRoute(RouteName.HOME_SCREEN));
    const after = rootState();
    expect(after.routes.map((r) => r.name)).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
    expect(after.routes[1]?.key).not.toBe(before);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it("toggles the nearest drawer: the inner one from a tab, the side one from a drawer screen", () => {
    mount([RouteName.HOME_SCREEN]);
    // Follows named routes down to a container and returns its history as text. A drawer that is
    // closed by default records being open as a history entry of type `drawer`, so that word tells
    // open from closed.
    const drawerHistory = (path: string[]) => {
      let state: AnyState | undefined = rootState();
      for (const name of path)
        state = state?.routes.find((r) => r.name === name)?.state as AnyState;
      return JSON.stringify(state?.history ?? []);
    };
    use("home-tab", (s) => s.toggleDrawer());
    expect(
      drawerHistory([RouteName.HOME_SCREEN, RouteName.HOME_SCREEN, InnerRoute.TAB_DRAWER]),
    ).toContain('"drawer"');
    expect(drawerHistory([RouteName.HOME_SCREEN])).not.toContain('"drawer"');

    // The help screen sits directly in the side drawer, so the inner drawer is not among its
    // parents and the side drawer is the nearest.
    use("home-tab", (s) => s.openRoute(RouteName.HELP_SCREEN));
    use("help", (s) => s.toggleDrawer());
    expect(drawerHistory([RouteName.HOME_SCREEN])).toContain('"drawer"');
  });
});
