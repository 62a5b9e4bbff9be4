/*
 * Checks how the number of colours decides what is drawn: two or more pass through as stops, one
 * is doubled, and none gives a plain view without a gradient. Start and end must reach the
 * gradient unchanged.
 */
import { render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { LinearGradientComp } from "./LinearGradientComp";

describe("LinearGradientComp", () => {
  it.each([
    ["two colours", ["#000000", "transparent"], ["#000000", "transparent"]],
    ["three colours", ["red", "gold", "blue"], ["red", "gold", "blue"]],
    // The gradient needs two stops: a single colour fills the box.
    ["one colour", ["red"], ["red", "red"]],
  ])("draws %s as the gradient's stops", (_case, colors, stops) => {
    render(<LinearGradientComp colors={colors} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: stops,
      start: { x: 0, y: 1 },
      end: { x: 0, y: 0 },
    });
  });

  it("with no colours draws an empty box of the same place", () => {
    const { toJSON } = render(
      <LinearGradientComp colors={[]} LinearGradientStyle={{ height: 40 }} />,
    );
    // The empty case returns before any gradient is built, since there is no colour to repeat as a
    // stop.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    const box = toJSON() as ReactTestRendererJSON;
    // The style is an array of the base box and the caller's style; flattened, it must keep the
    // base width beside the added height.
    expect(StyleSheet.flatten(box.props.style as ViewStyle)).toMatchObject({
      width: "100%",
      height: 40,
    });
  });
});
