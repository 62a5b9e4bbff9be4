/*
 * Checks the button's taps, the order of icon and caption, and which background colour wins. The
 * colour case writes to the shared Colors object, so it must put the old value back.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { Colors } from "@/theme";

import { Button } from "./Button";

describe("Button", () => {
  it("raises onPress when tapped", async () => {
    const onPress = jest.fn();
    render(<Button title="Donate" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole("button", { name: "Donate" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws normally and does nothing when tapped without onPress", async () => {
    render(<Button title="Share" />);
    await userEvent.setup().press(screen.getByRole("button", { name: "Share" }));
    expect(screen.getByText("Share")).toBeOnTheScreen();
  });

  it("draws the icon before the caption", () => {
    render(<Button title="Share" icon={<Text>icon</Text>} />);
    // Matches come back in tree order, so comparing the array proves that the icon precedes the
    // caption.
    const texts = screen.getAllByText(/icon|Share/).map((node) => node.props.children);
    expect(texts).toEqual(["icon", "Share"]);
  });

  it("takes the theme colour current when drawn, under the caller's style", () => {
    const before = Colors.theme_background;
    Colors.theme_background = "#123456";
    // The finally block restores the theme colour even when an expectation throws, so later cases
    // don't inherit #123456.
    try {
      const { rerender } = render(<Button title="Go" />);
      // A function, so that each call finds the node again and reads the style after the rerender.
      const box = () => StyleSheet.flatten(screen.getByRole("button").props.style);
      expect(box().backgroundColor).toBe("#123456");
      rerender(<Button title="Go" buttonStyle={{ backgroundColor: "#abcdef" }} />);
      expect(box().backgroundColor).toBe("#abcdef");
    } finally {
      Colors.theme_background = before;
    }
  });
});
