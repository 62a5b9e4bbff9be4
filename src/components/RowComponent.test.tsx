/*
 * Checks the row's two forms, a plain view and a pressable button, and the order in which its
 * styles are merged. The form is recognised by whether a button role can be found, and the merge
 * by flattening the style of the rendered root.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, Text, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { RowComponent } from "./RowComponent";

describe("RowComponent", () => {
  it("is a plain row, not a button, unless touchable", () => {
    // A handler is passed but `touchable` is left out, showing that the handler alone does not
    // make the row a button.
    render(
      <RowComponent onPress={jest.fn()}>
        <Text>row</Text>
      </RowComponent>,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("when touchable raises onPress on a tap", async () => {
    const onPress = jest.fn();
    render(
      <RowComponent touchable onPress={onPress} accessibilityLabel="Open">
        <Text>row</Text>
      </RowComponent>,
    );
    await userEvent.setup().press(screen.getByRole("button", { name: "Open" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lays its content in a centred row and lets rowStyle win over every setting", () => {
    const { toJSON } = render(
      <RowComponent backgroundColor="#111111" flex={1} rowStyle={{ backgroundColor: "#222222" }}>
        <Text>row</Text>
      </RowComponent>,
    );
    // Flattening lets later entries win, so "#222222" from rowStyle replaces "#111111", while the
    // flex of 1, which rowStyle does not mention, survives.
    const style = StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style as ViewStyle);
    expect(style).toMatchObject({
      flexDirection: "row",
      alignItems: "center",
      flex: 1,
      backgroundColor: "#222222",
    });
  });
});
