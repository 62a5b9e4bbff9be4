/*
 * Drives the bottom sheet through its ref, through taps and through hand-made drag gestures, then
 * reads from the tree whether its content is still mounted. Timers are faked, so a case opens the
 * sheet, acts on it and runs the timers out before it looks at the final state. Drags go straight
 * to the responder handlers with a touch record built here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { Pressable, Text } from "react-native";

import { fakeClockUser, fakeTimersForEachCase, runTimers } from "../../test/timers";
import { BottomSheetFun, type BottomSheetHandle } from "./BottomSheetFun";

/** One finger's history as the responder system reports it, the finger `y` below its start. */
function touchHistory(y: number, time: number) {
  // The previous position stays at 0, so one move covers the whole distance: for y = 150 the
  // finger goes from 0 to 150 in a single step.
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
  // The times rise 1, 2, 3 because React Native's PanResponder skips a move whose time stamp it
  // has already counted.
  fireEvent(element, "responderGrant", { touchHistory: touchHistory(0, 1) });
  fireEvent(element, "responderMove", { touchHistory: touchHistory(distance, 2) });
  fireEvent(element, "responderRelease", { touchHistory: touchHistory(distance, 3) });
}

type Flags = { closeOnPressMask?: boolean; closeOnDragDown?: boolean; dragFromTopOnly?: boolean };

// The sheet slides and springs on timers, run to their end by `settle`.
fakeTimersForEachCase();
const settle = runTimers;
const press = (element: ReactTestInstance) => fakeClockUser().press(element);

function renderSheet(flags: Flags) {
  const ref = createRef<BottomSheetHandle>();
  const onAmount = jest.fn();
  // The flags are spread after dragFromTopOnly, so a case can turn that default off.
  render(
    <BottomSheetFun refRBSheet={ref} height={320} dragFromTopOnly {...flags}>
      <Text>Enter amount</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="250" onPress={onAmount}>
        <Text>250</Text>
      </Pressable>
    </BottomSheetFun>,
  );
  // The ref is filled by the render, so open has to come after it. Settling then finishes the
  // slide-in before a case touches the sheet.
  act(() => ref.current?.open());
  settle();
  return { ref, onAmount };
}

/**
 * The content stays mounted while the sheet slides away, so this turns false only once the closing
 * animation has ended.
 */
const isOpen = () => screen.queryByText("Enter amount") !== null;

describe("BottomSheetFun", () => {
  it("opens through the caller's handle", () => {
    renderSheet({});
    expect(screen.getByText("Enter amount")).toBeOnTheScreen();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    "with closeOnPressMask %s, a tap on the dimmed area leaves it open: %s",
    async (flag, open) => {
      renderSheet({ closeOnPressMask: flag });
      // The component sets no such test id; it comes from the sheet library, which puts it on the
      // dimmed area.
      await press(screen.getByTestId("TouchableOpacity"));
      settle();
      expect(isOpen()).toBe(open);
    },
  );

  it("never closes for taps on its content", async () => {
    const { onAmount } = renderSheet({ closeOnPressMask: true });
    await press(screen.getByText("Enter amount"));
    await press(screen.getByRole("button", { name: "250" }));
    settle();
    // The content still gets its own taps: of the two presses only the one on the 250 button
    // counts, and neither reaches the dimmed area.
    expect(onAmount).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it("shows a drag handle only when dragging closes it", () => {
    renderSheet({ closeOnDragDown: true });
    expect(screen.getByTestId("DraggableIcon")).toBeOnTheScreen();
  });

  // The sheet is 320 high: a drag of 150 is far enough to close it, while after one of 40 it
  // springs back.
  it.each([
    [150, false],
    [40, true],
  ])("after a drag of its top strip by %i, it is open: %s", (distance, open) => {
    renderSheet({ closeOnDragDown: true });
    dragDown(screen.getByTestId("DraggableView"), distance);
    settle();
    expect(isOpen()).toBe(open);
  });

  it.each([
    [true, "stays open"],
    [false, "closes"],
  ])("with dragFromTopOnly %s, a drag on the content %s", (dragFromTopOnly) => {
    renderSheet({ closeOnDragDown: true, dragFromTopOnly });
    // The event climbs from the text to the nearest ancestor that handles it. The content takes
    // drags only when dragFromTopOnly is false, which the component passes on as dragOnContent.
    dragDown(screen.getByText("Enter amount"), 150);
    settle();
    expect(isOpen()).toBe(dragFromTopOnly);
  });

  it("closes through the caller's handle", () => {
    const { ref } = renderSheet({});
    expect(screen.queryByTestId("DraggableIcon")).toBeNull();
    act(() => ref.current?.close());
    // still sliding away
    expect(isOpen()).toBe(true);
    settle();
    expect(isOpen()).toBe(false);
  });
});
