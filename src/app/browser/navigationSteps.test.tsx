/*
 * Checks the back-step functions against real React Navigation containers instead of hand-made
 * states. mount renders a nested tree, go and openTabDrawer bring it to a place, and the tests
 * read the root state through one shared container ref. The main check compares backDepth, which
 * works out the steps from the state, with pressesToLeave, which presses back until nothing is
 * left to undo. The tree must be mounted before the ref is used to move or press back.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createDrawerNavigator } from "@react-navigation/drawer";
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  backDepth,
  focusedRoutePath,
  innermostOpenDrawer,
  pressBack,
  samePlace,
} from "./navigationSteps";

// The app's container tree in small: root stack, side drawer, tab area with its own drawer.
const Root = createNativeStackNavigator();
const Side = createDrawerNavigator();
const TabStack = createNativeStackNavigator();
const Inner = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

const screen = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">
        {() => (
          <HomeStack.Navigator>
            <HomeStack.Screen name="HomeTab" component={screen("home tab")} />
          </HomeStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Profile">
        {() => (
          <ProfileStack.Navigator>
            <ProfileStack.Screen name="ProfileTab" component={screen("profile tab")} />
          </ProfileStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * A stack with a single route adds no back step of its own; it puts a level between the two
 * drawers, which openTabDrawer has to walk through.
 */
function TabArea() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name="Drawer">
        {() => (
          <Inner.Navigator screenOptions={{ headerShown: false }}>
            <Inner.Screen name="HomeScsreenTabAll" component={TabBar} />
          </Inner.Navigator>
        )}
      </TabStack.Screen>
    </TabStack.Navigator>
  );
}

function HomeArea() {
  return (
    <Side.Navigator>
      <Side.Screen name="HomeScreen" component={TabArea} options={{ headerShown: false }} />
      <Side.Screen name="HelpScreen" component={screen("help")} />
    </Side.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

function mount() {
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Swiperscreen" component={screen("slides")} />
        <Root.Screen name="LoginScreen" component={screen("login")} />
        <Root.Screen name="HomeScreen" component={HomeArea} />
        <Root.Screen name="DetailsScreen" component={screen("details")} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// From the container, a name reaches the innermost container that holds it.
const go = (name: string) => act(() => navigation.navigate(name));

/** The tab area's own drawer: the one its header's menu button opens. */
function openTabDrawer() {
  // Walks from the last root route through the side drawer and the tab area's stack to the inner
  // drawer. The home area must be on top; otherwise a state on the way is undefined and the type
  // check fails.
  const sideDrawer = navigation.getRootState()?.routes.at(-1)?.state;
  const tabArea = sideDrawer?.routes[0]?.state;
  const drawer = tabArea?.routes[0]?.state;
  expect(drawer?.type).toBe("drawer");
  // Both drawers understand openDrawer, so the target key decides which one opens.
  act(() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawer?.key }));
}

/** Presses the back key until the app would be left; how many presses that took. */
function pressesToLeave(): number {
  let presses = 0;
  // The open-drawer check matches pressBack, which closes a drawer before it asks canGoBack.
  while (navigation.canGoBack() || innermostOpenDrawer(navigation.getRootState())) {
    act(() => pressBack(navigation));
    presses += 1;
    // Turns a back step that changes nothing into a failed test instead of an endless loop.
    if (presses > 20) throw new Error("the back key never leaves the app");
  }
  return presses;
}

describe("back steps of the navigation", () => {
  // A stack counts its routes minus one, and a drawer or tab bar away from its first route adds
  // one: the help screen gives 2 for the root stack's three routes plus 1 for the side drawer, so
  // 3. An open menu adds one too: 1 + 1 = 2.
  it.each([
    ["the first screen", 0, () => {}],
    ["the home tab above the login", 2, () => [go("LoginScreen"), go("HomeScreen")]],
    ["the profile tab", 2, () => [go("HomeScreen"), go("Profile")]],
    ["a drawer screen", 3, () => [go("LoginScreen"), go("HomeScreen"), go("HelpScreen")]],
    ["details over the home area", 2, () => [go("HomeScreen"), go("DetailsScreen")]],
    ["an open menu on the home tab", 2, () => [go("HomeScreen"), openTabDrawer()]],
  ])("counts exactly the presses that leave the app from %s", (_place, depth, walk) => {
    mount();
    walk();
    expect(backDepth(navigation.getRootState())).toBe(depth);
    expect(pressesToLeave()).toBe(depth);
  });

  it("closes an open menu before anything else goes back", () => {
    mount();
    go("LoginScreen");
    go("HomeScreen");
    openTabDrawer();
    const before = navigation.getRootState();
    expect(innermostOpenDrawer(before)).toBeDefined();

    act(() => pressBack(navigation));
    const after = navigation.getRootState();
    expect(innermostOpenDrawer(after)).toBeUndefined();
    expect(focusedRoutePath(after)).toEqual(focusedRoutePath(before));
    // The route names match, but samePlace also compares the drawer history, where the open drawer
    // had an entry.
    expect(samePlace(before, after)).toBe(false);
  });

  it("tells the same place from another one", () => {
    mount();
    go("HomeScreen");
    const home = navigation.getRootState();
    go("DetailsScreen");
    expect(samePlace(home, navigation.getRootState())).toBe(false);
    act(() => pressBack(navigation));
    // Going back drops the details route and keeps the home area's route with its key, so the
    // compared fields are equal again.
    expect(samePlace(home, navigation.getRootState())).toBe(true);
    expect(focusedRoutePath(home)).toEqual([
      "HomeScreen",
      "HomeScreen",
      "Drawer",
      "HomeScsreenTabAll",
      "Home",
      "HomeTab",
    ]);
  });
});
