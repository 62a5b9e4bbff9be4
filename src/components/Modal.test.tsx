/*
 * Checks who handles a press inside the panel and who decides that the dialog hides. A press goes
 * to the nearest control, and to the panel itself only when no control takes it. The back action
 * merely raises an event, as visibility stays with the caller.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Modal as NativeModal, Pressable, Text, View } from "react-native";

import { Modal } from "./Modal";

function Content({ onRow }: { onRow: () => void }) {
  return (
    <View>
      <Text>Choose a language</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="French" onPress={onRow}>
        <Text>French</Text>
      </Pressable>
    </View>
  );
}

describe("Modal", () => {
  it("raises close for a tap on empty panel space, and not for a tap on a control", async () => {
    const close = jest.fn();
    const onRow = jest.fn();
    render(
      <Modal modalVisible close={close}>
        <Content onRow={onRow} />
      </Modal>,
    );
    const user = userEvent.setup();
    // Plain text handles no press, so it reaches the panel around it.
    await user.press(screen.getByText("Choose a language"));
    expect(close).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole("button", { name: "French" }));
    expect(onRow).toHaveBeenCalledTimes(1);
    // Still one: the row took the press, and the panel did not see it.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Without `close` the panel is disabled, so the press must leave the content in place.
  it("ignores taps on the panel without close", async () => {
    const onRow = jest.fn();
    render(
      <Modal modalVisible>
        <Content onRow={onRow} />
      </Modal>,
    );
    await userEvent.setup().press(screen.getByText("Choose a language"));
    expect(screen.getByText("Choose a language")).toBeOnTheScreen();
  });

  // `close` is given here, so only the missing picture can keep the control away.
  it("draws no close picture, since the registry has none", () => {
    render(
      <Modal modalVisible close={jest.fn()}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("asks the screen to hide it on the back action and stays until it does", () => {
    const setModalVisible = jest.fn();
    const { rerender } = render(
      <Modal modalVisible setModalVisible={setModalVisible}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent(screen.UNSAFE_getByType(NativeModal), "requestClose");
    // The negation of the current `modalVisible`, true here.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The mock changes no state, so the dialog stays until the prop itself turns false.
    expect(screen.getByText("Body")).toBeOnTheScreen();

    rerender(
      <Modal modalVisible={false} setModalVisible={setModalVisible}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText("Body")).toBeNull();
  });
});
