/*
 * Nests two drawers around a stack and checks which of them the menu button toggles. The button is
 * placed either in the screen's content, where it finds its own navigation, or in the stack's
 * header, where it is handed one. A text line reports the inner drawer's state, and the assertions
 * watch that line before and after each press.
 */
import { createDrawerNavigator, useDrawerStatus } from "@react-navigation/drawer";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../test/render";

import { HeaderLeftMenuIcon, type HeaderLeftMenuIconProps } from "./HeaderLeftMenuIcon";

const Outer = createDrawerNavigator();
const Inner = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * The hook reads the closest drawer above it, which is the inner one because this is drawn inside
 * the inner navigator's screen.
 */
function InnerDrawerStatus() {
  return <Text>{`inner drawer ${useDrawerStatus()}`}</Text>;
}

/** The button drawn by the screen itself, with no handle given. */
function ScreenWithButton() {
  return (
    <>
      <HeaderLeftMenuIcon />
      <InnerDrawerStatus />
    </>
  );
}

/** The button in the stack's header, handed the header's navigation, as the tab stacks do. */
function headerWithButton({
  navigation,
}: {
  navigation: HeaderLeftMenuIconProps["navigation"];
}): NativeStackNavigationOptions {
  return { headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} /> };
}

/** An outer drawer around an inner drawer around a stack, as in the home area. */
function renderHomeArea(placement: "screen" | "header") {
  // Built once for each call, so the component identities hold for the whole test. Creating them
  // anew on a rerender would remount the navigators and lose the drawer state.
  function TabStack() {
    return placement === "header" ? (
      <Stack.Navigator screenOptions={headerWithButton}>
        <Stack.Screen name="Tab" component={InnerDrawerStatus} />
      </Stack.Navigator>
    ) : (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={ScreenWithButton} />
      </Stack.Navigator>
    );
  }
  function InnerDrawer() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="TabArea" component={TabStack} />
      </Inner.Navigator>
    );
  }
  return renderWithProviders(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="Home" component={InnerDrawer} />
    </Outer.Navigator>,
  );
}

describe("HeaderLeftMenuIcon", () => {
  it.each([
    ["its own screen's services", "screen"],
    ["the navigation handle it is given", "header"],
  ] as const)(
    "toggles the nearest drawer, not the outer one, through %s",
    async (_case, placement) => {
      renderHomeArea(placement);
      const user = userEvent.setup();
      const button = screen.getByRole("button", { name: "Open menu" });
      expect(screen.getByText("inner drawer closed")).toBeOnTheScreen();
      await user.press(button);
      // If the press reached the outer drawer instead, this line would still read "closed" and the
      // case would fail here.
      expect(screen.getByText("inner drawer open")).toBeOnTheScreen();
      // The second press shows that the button toggles, rather than only opens.
      await user.press(button);
      expect(screen.getByText("inner drawer closed")).toBeOnTheScreen();
    },
  );
});
