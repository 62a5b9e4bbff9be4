import { act, userEvent } from "@testing-library/react-native";

/**
 * Puts every case of the calling file on fake timers. Lists, pagers and sheets update on
 * timers; faked, those run inside act() when the test says (and after each case, before the
 * screen is taken down), never at the machine's pace.
 */
export function fakeTimersForEachCase() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Runs every pending timer, and those they start, inside act(). */
export function runTimers() {
  act(() => jest.runAllTimers());
}

/** A user-event session that moves the fake clock on as it types and presses. */
export function fakeClockUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
