/*
 * Renders the header bar alone and checks its three layouts: a plain heading, a title that is
 * itself the button, and an arrow button beside a heading. Titles go through the app's own lookup,
 * so the expected texts depend on the language in force. One case switches that language, which is
 * why a hook sets it back to English after each test.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { changeLanguage } from "@/localisation";
import { Colors } from "@/theme";

import { AppHeader } from "./AppHeader";

// The language outlives a single test: left on French, it would change the texts that later cases
// expect. The switch runs in act because a mounted header redraws on it.
afterEach(() => {
  act(() => changeLanguage("en"));
});

describe("AppHeader", () => {
  // Only the first title is a message key. The last one holds a comma, a colon and spaces, and
  // must still come back whole.
  it.each([
    ["a message key", "Explore_Label", "Explore"],
    ["a text that is no key", "Home", "Home"],
    ["a text with separators", "22 aug 2020,05:25 AM", "22 aug 2020,05:25 AM"],
  ])("shows the lookup of %s", (_case, headerTitle, shown) => {
    render(<AppHeader headerTitle={headerTitle} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("follows a language switch", () => {
    render(<AppHeader headerTitle="Explore_Label" />);
    act(() => changeLanguage("Fr"));
    expect(screen.getByText("Explorer")).toBeOnTheScreen();
  });

  it("without onPress is a heading, not a button", () => {
    render(<AppHeader headerTitle="Home" Iconname />);
    // Iconname is set here, so the arrow is drawn, but without onPress it sits in a plain View and
    // offers no button.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("header")).toBeOnTheScreen();
  });

  it("without Iconname makes the title alone the tappable row", async () => {
    const onPress = jest.fn();
    render(<AppHeader headerTitle="Home" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole("button", { name: "Home" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("with Iconname draws the back arrow in the theme colour and raises onPress", async () => {
    const onPress = jest.fn();
    render(<AppHeader headerTitle="Forget_Password" Iconname onPress={onPress} />);
    // The empty async act lets pending promises and the state updates they cause finish before the
    // tree is read.
    await act(async () => {});
    const back = screen.getByRole("button", { name: "Go back" });
    const title = screen.getByText("Forgot Password");
    expect(StyleSheet.flatten(title.props.style).color).toBe(Colors.theme_background);
    await userEvent.setup().press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("with an empty title draws the arrow alone", async () => {
    render(<AppHeader headerTitle="" Iconname onPress={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Go back" })).toBeOnTheScreen();
    // The arrow glyph is the only text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it("merges the caller's title style over its own", () => {
    render(<AppHeader headerTitle="Home" titleStyle={{ color: "#123456" }} />);
    // The caller's style stands last in the title's style array, so its colour beats the theme
    // colour once the array is flattened.
    expect(StyleSheet.flatten(screen.getByText("Home").props.style).color).toBe("#123456");
  });
});
