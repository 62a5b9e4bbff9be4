import { act, fireEvent, render, screen, userEvent, waitFor } from "@testing-library/react-native";
import { createRef } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { Pressable, Text } from "react-native";

import { BottomSheetFun, type BottomSheetHandle } from "./BottomSheetFun";

/** One finger's history as the responder system reports it, the finger `y` below its start. */
function touchHistory(y: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: time - 1,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
      },
    ],
  };
}

/** A finger pressed on `element`, moved `distance` down and lifted. */
function dragDown(element: ReactTestInstance, distance: number) {
  fireEvent(element, "responderGrant", { touchHistory: touchHistory(0, 1) });
  fireEvent(element, "responderMove", { touchHistory: touchHistory(distance, 2) });
  fireEvent(element, "responderRelease", { touchHistory: touchHistory(distance, 3) });
}

type Flags = { closeOnPressMask?: boolean; closeOnDragDown?: boolean; dragFromTopOnly?: boolean };

/** Lets the sheet's animations run to their end, so they update nothing after the test. */
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderSheet(flags: Flags) {
  const ref = createRef<BottomSheetHandle>();
  const onAmount = jest.fn();
  render(
    <BottomSheetFun refRBSheet={ref} height={320} dragFromTopOnly {...flags}>
      <Text>Enter amount</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="250" onPress={onAmount}>
        <Text>250</Text>
      </Pressable>
    </BottomSheetFun>,
  );
  act(() => ref.current?.open());
  await settle();
  return { ref, onAmount };
}

describe("BottomSheetFun", () => {
  it("opens through the caller's handle", async () => {
    await renderSheet({});
    expect(screen.getByText("Enter amount")).toBeOnTheScreen();
  });

  it("closes on a tap on the dimmed area when asked to", async () => {
    await renderSheet({ closeOnPressMask: true });
    await userEvent.setup().press(screen.getByTestId("TouchableOpacity"));
    await waitFor(() => expect(screen.queryByText("Enter amount")).toBeNull());
  });

  it("stays open on a tap on the dimmed area when not asked to", async () => {
    await renderSheet({ closeOnPressMask: false });
    await userEvent.setup().press(screen.getByTestId("TouchableOpacity"));
    expect(screen.getByText("Enter amount")).toBeOnTheScreen();
  });

  it("never closes for taps on its content", async () => {
    const { onAmount } = await renderSheet({ closeOnPressMask: true });
    const user = userEvent.setup();
    await user.press(screen.getByText("Enter amount"));
    await user.press(screen.getByRole("button", { name: "250" }));
    expect(onAmount).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Enter amount")).toBeOnTheScreen();
  });

  it("shows a drag handle only when dragging closes it", async () => {
    await renderSheet({ closeOnDragDown: true });
    expect(screen.getByTestId("DraggableIcon")).toBeOnTheScreen();
  });

  it("closes when its top strip is dragged well down", async () => {
    await renderSheet({ closeOnDragDown: true });
    dragDown(screen.getByTestId("DraggableView"), 150);
    await waitFor(() => expect(screen.queryByText("Enter amount")).toBeNull());
  });

  it("stays open after a short drag", async () => {
    await renderSheet({ closeOnDragDown: true });
    dragDown(screen.getByTestId("DraggableView"), 40);
    // the spring back takes longer than a slide
    await settle(1500);
    expect(screen.getByText("Enter amount")).toBeOnTheScreen();
  });

  it.each([
    [true, "stays open"],
    [false, "closes"],
  ])("with dragFromTopOnly %s, a drag on the content %s", async (dragFromTopOnly) => {
    await renderSheet({ closeOnDragDown: true, dragFromTopOnly });
    dragDown(screen.getByText("Enter amount"), 150);
    await settle();
    // a slow machine may still be sliding the sheet away
    await waitFor(() => expect(screen.queryByText("Enter amount") !== null).toBe(dragFromTopOnly));
  });

  it("closes through the caller's handle", async () => {
    const { ref } = await renderSheet({});
    expect(screen.queryByTestId("DraggableIcon")).toBeNull();
    act(() => ref.current?.close());
    await waitFor(() => expect(screen.queryByText("Enter amount")).toBeNull());
  });
});
