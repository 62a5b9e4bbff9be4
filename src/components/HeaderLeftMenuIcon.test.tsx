import { createDrawerNavigator, useDrawerStatus } from "@react-navigation/drawer";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../test/render";

import { HeaderLeftMenuIcon, type HeaderLeftMenuIconProps } from "./HeaderLeftMenuIcon";

const Outer = createDrawerNavigator();
const Inner = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function DrawerStatus() {
  return <Text>{`inner drawer ${useDrawerStatus()}`}</Text>;
}

function OwnButton() {
  return <HeaderLeftMenuIcon />;
}

/** Two nested drawers around a stack, like the home area; the button sits in the stack. */
function renderTree(placement: "screen" | "header") {
  const header = ({ navigation }: { navigation: HeaderLeftMenuIconProps["navigation"] }) => ({
    headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} />,
  });
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={placement === "header" ? header : { headerShown: false }}>
        <Stack.Screen name="Tab" component={placement === "header" ? DrawerStatus : Both} />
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

function Both() {
  return (
    <>
      <OwnButton />
      <DrawerStatus />
    </>
  );
}

describe("HeaderLeftMenuIcon", () => {
  it.each([
    ["its own screen's services", "screen"],
    ["the navigation handle it is given", "header"],
  ] as const)("toggles the nearest drawer through %s", async (_case, placement) => {
    renderTree(placement);
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name: "Open menu" });
    expect(screen.getByText("inner drawer closed")).toBeOnTheScreen();
    await user.press(button);
    expect(screen.getByText("inner drawer open")).toBeOnTheScreen();
    await user.press(button);
    expect(screen.getByText("inner drawer closed")).toBeOnTheScreen();
  });
});
