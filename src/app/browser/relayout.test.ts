/*
 * Checks when createRelayout calls its steps, with stubs for measuring, laying out and the focus
 * state, on fake timers. New sizes go in through resized and the clock is moved by hand; the tests
 * then count the calls to the relayout step.
 */
import { createRelayout, RELAYOUT_DELAY_MS, type RelayoutSteps } from "./relayout";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  let typing = false;
  let typingEnded: (() => void) | undefined;
  // The remeasure stub answers whether the width differs from 375, the one taken as laid out: 187
  // gives true, while 375 gives false and no layout follows.
  const steps = {
    remeasure: jest.fn((size: { width: number }) => size.width !== 375),
    relayout: jest.fn(),
    typing: () => typing,
    afterTyping: (callback: () => void) => {
      // Kept until stopTyping calls it; the returned function drops it, so a cancelled wait is not
      // called.
      typingEnded = callback;
      return () => (typingEnded = undefined);
    },
  } satisfies RelayoutSteps;
  const relayout = createRelayout(steps);
  return {
    steps,
    relayout,
    startTyping: () => (typing = true),
    stopTyping: () => {
      typing = false;
      typingEnded?.();
    },
  };
}

describe("laying out again for a new size", () => {
  it("waits for the size to hold still and lays out once, in the last size", () => {
    const { steps, relayout } = setUp();
    relayout.resized({ width: 300, height: 700 });
    jest.advanceTimersByTime(RELAYOUT_DELAY_MS - 1);
    relayout.resized({ width: 187, height: 568 });
    jest.advanceTimersByTime(RELAYOUT_DELAY_MS - 1);
    // Almost two delays have passed since the first size, yet nothing ran, because the second size
    // started the wait again.
    expect(steps.relayout).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(steps.remeasure).toHaveBeenCalledTimes(1);
    expect(steps.remeasure).toHaveBeenCalledWith({ width: 187, height: 568 });
    expect(steps.relayout).toHaveBeenCalledTimes(1);
  });

  it("does nothing when the size is the one laid out", () => {
    const { steps, relayout } = setUp();
    relayout.resized({ width: 375, height: 812 });
    jest.runAllTimers();
    expect(steps.relayout).not.toHaveBeenCalled();
  });

  it("never lays out while a text field has the focus", () => {
    const { steps, relayout, startTyping, stopTyping } = setUp();
    startTyping();
    relayout.resized({ width: 187, height: 568 });
    jest.runAllTimers();
    expect(steps.relayout).not.toHaveBeenCalled();

    stopTyping();
    // The end of typing does not lay out directly; the layout comes from a timer afterwards.
    expect(steps.relayout).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(steps.relayout).toHaveBeenCalledTimes(1);
  });

  it("stops for good when the frame goes", () => {
    const { steps, relayout } = setUp();
    relayout.resized({ width: 187, height: 568 });
    relayout.stop();
    jest.runAllTimers();
    expect(steps.relayout).not.toHaveBeenCalled();
  });
});
