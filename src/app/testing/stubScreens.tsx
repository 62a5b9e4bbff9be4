// Test support: stand-ins for the screens around the home area, and readers of the state.
import {
  CommonActions,
  NavigationContainerRefContext,
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useContext, useEffect, type ComponentType } from "react";
import { Pressable, Text } from "react-native";

import { InnerRoute, RouteName } from "@/navigation/RouteName";

import { DetailsProbe } from "./DetailsProbe";

type RootNavigation = NativeStackNavigationProp<ParamListBase>;

let container: NavigationContainerRef<ParamListBase> | undefined;

function Splash() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => navigation.replace(RouteName.LOGIN_SCREEN), [navigation]);
  return null;
}

/** Goes on to the home area once, as a login would, and stays below it on the root stack. */
function Login() {
  const navigation = useNavigation<RootNavigation>();
  const containerRef = useContext(NavigationContainerRefContext);
  useEffect(() => {
    container = containerRef;
    navigation.navigate(RouteName.HOME_SCREEN);
  }, [navigation, containerRef]);
  return <Text>login screen</Text>;
}

function Wizard() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack}>
      <Text>wizard screen</Text>
    </Pressable>
  );
}

/**
 * `Screens` for tests of the home area: its own screens, and stand-ins for the screens around
 * it. Used as `jest.mock("@/app/screens", () => ({ Screens: homeAreaScreens() }))`; the real
 * modules are required here, lazily, so the flows outside the home area are never loaded.
 */
export function homeAreaScreens(): Record<string, ComponentType> {
  /* eslint-disable @typescript-eslint/no-require-imports -- called from a jest.mock factory */
  const screens: Record<string, ComponentType> = {
    SplashScreen: Splash,
    LoginScreen: Login,
    DetailsScreen: DetailsProbe,
    FormWizards: Wizard,
    HomeTab: require("@/screens/browse/HomeTab").HomeTab,
    ExploreTab: require("@/screens/browse/ExploreTab").ExploreTab,
    UpdatesTab: require("@/screens/browse/UpdatesTab").UpdatesTab,
    ActivityTab: require("@/screens/browse/ActivityTab").ActivityTab,
    Profile: require("@/screens/account/Profile").Profile,
    HelpScreen: require("@/screens/support/HelpScreen").HelpScreen,
    FAQScreen: require("@/screens/support/FAQScreen").FAQScreen,
    NotificationScreen: require("@/screens/support/NotificationScreen").NotificationScreen,
    ReviewsScreen: require("@/screens/support/ReviewsScreen").ReviewsScreen,
    SettingsScreen: require("@/screens/support/SettingsScreen").SettingsScreen,
    PaymentScreen: require("@/screens/details/MangePaymentMethode").MangePaymentMethode,
    PaymentSuccessFully: require("@/screens/details/PaytmSuccessFully").PaytmSuccessFully,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The other account screens are never reached from the home area in these tests.
  return new Proxy(screens, { get: (target, name: string) => target[name] ?? Blank });
}

function Blank() {
  return null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Shows the route at `path` (route names from the root down), as a nested navigate does. */
export function showPath(path: readonly string[]) {
  const nest = (names: readonly string[]): object | undefined =>
    names.length === 0 ? undefined : { screen: names[0], params: nest(names.slice(1)) };
  // Aimed at the root stack: the container would hand it to the focused drawer first, which
  // holds a route of the same name ("HomeScreen").
  const action = CommonActions.navigate(path[0], nest(path.slice(1)));
  container?.dispatch({ ...action, target: rootState().key });
}

/** The root stack's state, with every nested container's state inside it. */
export function rootState(): NavigationState {
  const state = container?.getRootState();
  if (!state) throw new Error("renderApp() first");
  return state;
}

/** Route names of the root stack, bottom to top. */
export function rootRouteNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The focused route names from the root down, e.g. HomeScreen > HomeScreen > Drawer > ... */
export function focusedPath(): string[] {
  const path: string[] = [];
  for (let state: AnyState | undefined = rootState(); state;) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The state of the container shown by route `name` somewhere along the focused path. */
function stateInside(name: string): AnyState | undefined {
  for (let state: AnyState | undefined = rootState(); state;) {
    const route = state.routes[state.index ?? 0];
    if (route.name === name) return route.state as AnyState | undefined;
    state = route.state as AnyState | undefined;
  }
  return undefined;
}

function drawerOpen(state: AnyState | undefined): boolean {
  const history = (state as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === "drawer");
}

/** Whether the side drawer (around the whole home area) is open. */
export function sideDrawerOpen(): boolean {
  return drawerOpen(stateInside(RouteName.HOME_SCREEN));
}

/** Whether the tab area's own drawer is open. */
export function tabDrawerOpen(): boolean {
  return drawerOpen(stateInside(InnerRoute.TAB_DRAWER));
}

type Element = { parent: Element | null; props: { testID?: string } };

/** The one of `elements` that lies outside both sidebar menus (which repeat many captions). */
export function outsideMenus<T extends Element>(elements: T[]): T {
  const inMenu = (element: Element | null): boolean =>
    element !== null && (element.props.testID?.endsWith("-menu") || inMenu(element.parent));
  const found = elements.filter((element) => !inMenu(element));
  if (found.length !== 1) throw new Error(`${found.length} elements outside the menus`);
  return found[0];
}
