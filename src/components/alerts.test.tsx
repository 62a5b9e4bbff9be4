/*
 * Runs the two alert dialogs through the same checks, then covers what sets them apart. The first
 * group draws each dialog from a shared table, so a change to either must keep the common
 * behaviour: hidden means not drawn, and neither dialog closes itself, leaving visibility to the
 * screen that owns it. The later groups cover the button captions, the cancel button and the
 * optional animation. Each test renders afresh and reads the result through the library's screen
 * object.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { Images } from "@/image";

import { ConfirmationAlert } from "./ConfirmationAlert";
import { Lottie } from "./Lottie";
import { SweetAlertModal } from "./SweetAlertModal";

/**
 * The props both dialogs take under the same names. The cancel button's switch is absent because
 * it differs: cancelButtonTextStatus on one, cancelButton on the other.
 */
type Settings = {
  message?: string;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  onPress?: () => void;
  onPressCancel?: () => void;
  iconVisible?: boolean;
};

// Both dialogs share these settings and behave alike under them.
const family: [string, ComponentType<Settings>][] = [
  ["ConfirmationAlert", ConfirmationAlert],
  ["SweetAlertModal", SweetAlertModal],
];

describe.each(family)("%s", (_name, Alert) => {
  it("shows nothing while hidden", () => {
    render(<Alert message="Saved" modalVisible={false} />);
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("asks the screen to hide it on the back action, and stays until the screen acts", () => {
    const setModalVisible = jest.fn();
    render(<Alert message="Saved" modalVisible setModalVisible={setModalVisible} />);
    // The event climbs from the text to the nearest ancestor with an onRequestClose handler, so
    // the test need not find the modal itself.
    fireEvent(screen.getByText("Saved"), "requestClose");
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The mock changes no state, so modalVisible is still true and the message must remain.
    expect(screen.getByText("Saved")).toBeOnTheScreen();
  });

  it("raises onPress from the main button and stays shown", async () => {
    const onPress = jest.fn();
    render(<Alert message="Saved" modalVisible onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole("button", { name: "Ok" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Saved")).toBeOnTheScreen();
  });

  it("has a single button unless asked for a cancel button", () => {
    render(<Alert message="Saved" modalVisible />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("alert captions", () => {
  it.each([
    [
      "ConfirmationAlert shows them as passed",
      <ConfirmationAlert
        modalVisible
        buttonText="Donate_Label"
        cancelButtonText="Cancel_Button"
        cancelButtonTextStatus
        key="c"
      />,
      ["Donate_Label", "Cancel_Button"],
    ],
    [
      "SweetAlertModal looks them up",
      <SweetAlertModal
        modalVisible
        buttonText="Donate_Label"
        cancelButtonText="Next_Text"
        cancelButton
        key="s"
      />,
      ["Donate", "Next"],
    ],
    [
      "SweetAlertModal defaults to Ok and Cancel",
      <SweetAlertModal modalVisible cancelButton key="d" />,
      ["Ok", "Cancel"],
    ],
    [
      "ConfirmationAlert defaults to Ok and an empty cancel",
      <ConfirmationAlert modalVisible cancelButtonTextStatus key="e" />,
      ["Ok", ""],
    ],
  ])("%s", (_case, ui, captions) => {
    render(ui);
    // Labels are compared in drawing order, main button first. An empty caption still counts as an
    // entry: a missing cancel button would give one label, not two.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(
      captions,
    );
  });

  it("raises onPressCancel from the cancel button only", async () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <ConfirmationAlert
        modalVisible
        onPress={onPress}
        onPressCancel={onPressCancel}
        buttonText="Ok"
        cancelButtonText="Cancel"
        cancelButtonTextStatus
      />,
    );
    await userEvent.setup().press(screen.getByRole("button", { name: "Cancel" }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("SweetAlertModal animation", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with animationIcon %s draws %i animation", (animationIcon, count) => {
    render(
      <SweetAlertModal
        modalVisible
        message="Submitted"
        animationIcon={animationIcon}
        source={Images.Account_created}
      />,
    );
    // This query gives an empty list when nothing matches, where a get query would throw, so the
    // same line serves the count of 0.
    expect(screen.UNSAFE_queryAllByType(Lottie)).toHaveLength(count);
    expect(screen.getByText("Submitted")).toBeOnTheScreen();
  });
});
