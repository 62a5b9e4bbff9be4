/*
 * Checks which style the spacer box ends up with for each setting. boxStyle renders the component
 * and returns its flattened style; a table compares the expected keys, and a last case checks the
 * keys that must be absent, which a partial match cannot see.
 */
import { render } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { SH } from "@/theme";

import { Spacing, type SpacingProps } from "./Spacing";

function boxStyle(props: SpacingProps) {
  const { toJSON } = render(<Spacing {...props} />);
  const node = toJSON() as ReactTestRendererJSON;
  // Flattening merges the style array, dimension first and colour second, into one object, so a
  // case can read both at once.
  return StyleSheet.flatten(node.props.style as ViewStyle);
}

describe("Spacing", () => {
  it.each<[string, SpacingProps, object]>([
    ["no settings", {}, { height: SH(10), backgroundColor: "transparent" }],
    ["horizontal", { horizontal: true }, { width: SH(10) }],
    ["a space", { space: 24 }, { height: 24 }],
    ["a horizontal space", { space: 24, horizontal: true }, { width: 24 }],
    ["a colour", { backgroundColor: "#abcdef" }, { backgroundColor: "#abcdef" }],
    ["an empty colour", { backgroundColor: "" }, { backgroundColor: "transparent" }],
  ])("with %s", (_case, props, expected) => {
    const style = boxStyle(props);
    expect(style).toMatchObject(expected);
  });

  it("takes only one dimension: a vertical box has no width, a horizontal one no height", () => {
    expect(boxStyle({})).not.toHaveProperty("width");
    expect(boxStyle({ horizontal: true })).not.toHaveProperty("height");
  });
});
