/*
 * Checks the splash screen's two jobs: sending the theme colour at first show, and moving on to
 * the intro slides after a timer followed by a storage read. Fake timers control the wait, and
 * each case decides how the user_id read ends. The store is real, with a spy on dispatch.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { RouteName } from "@/navigation/RouteName";
import { color_picker_set_action } from "@/store";

import { createTestStore, renderScreen } from "../../../test/render";
import { SplashScreen } from "./SplashScreen";

// AsyncStorage is a Jest mock already; each test decides what the user_id read answers.
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken at load time, before any case swaps it, so the cleanup has the original to put back.
 */
const defaultGetItem = getItem.getMockImplementation();

/**
 * Other keys answer null at once, so only the user_id read is under a case's control.
 */
function answerUserIdRead(answer: () => Promise<string | null>) {
  getItem.mockImplementation((key) => (key === "user_id" ? answer() : Promise.resolve(null)));
}

/**
 * A stored colour is dispatched before the spy is attached, so the spy counts only what the screen
 * sends.
 */
function renderSplash(storedColor = "") {
  const store = createTestStore();
  if (storedColor) store.dispatch(color_picker_set_action(storedColor));
  const dispatch = jest.spyOn(store, "dispatch");
  renderScreen(SplashScreen, {
    name: RouteName.SPLSH,
    extraRoutes: [RouteName.SWIPER_SCREEN],
    store,
  });
  return { store, dispatch };
}

const slidesShown = () => screen.queryByText(`route:${RouteName.SWIPER_SCREEN}`) !== null;

describe("SplashScreen", () => {
  beforeEach(() => {
    // React's async act waits on setImmediate: leave it real.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    // Clears the recorded calls but keeps the implementation.
    getItem.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    getItem.mockImplementation(defaultGetItem);
  });

  // An empty stored colour falls back to the default, #01bfbd; a stored one is sent again
  // unchanged.
  it.each([
    ["a first start", "", "#01bfbd"],
    ["a stored colour", "#8a2be2", "#8a2be2"],
  ])("on %s sends the theme colour once, at first show", (_, stored, expected) => {
    const { store, dispatch } = renderSplash(stored);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(color_picker_set_action(expected));
    expect(store.getState().commonReducer.colorrdata).toBe(expected);
  });

  it("replaces itself with the intro slides only after the timer and the user_id read", async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    answerUserIdRead(() => new Promise((resolve) => (finishRead = resolve)));
    renderSplash();

    // 2499 ms is one short of the 2500 ms splash, so the read must not have begun; the next
    // millisecond starts it.
    act(() => jest.advanceTimersByTime(2499));
    expect(getItem).not.toHaveBeenCalledWith("user_id");

    act(() => jest.advanceTimersByTime(1));
    expect(getItem).toHaveBeenCalledWith("user_id");
    // Lets settled promises run, proving that the screen is waiting for the read and not just for
    // the next tick.
    await act(async () => undefined);
    expect(slidesShown()).toBe(false);

    await act(async () => finishRead(null));
    expect(slidesShown()).toBe(true);
    expect(screen.UNSAFE_queryByType(SplashScreen)).toBeNull();
  });

  it("moves on all the same when the user_id read fails", async () => {
    answerUserIdRead(() => Promise.reject(new Error("storage unavailable")));
    renderSplash();
    // The async form also flushes the promise chain, so the rejection is caught and the move
    // happens before the check.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(slidesShown()).toBe(true);
    expect(screen.UNSAFE_queryByType(SplashScreen)).toBeNull();
  });

  it("reads nothing and goes nowhere once it is gone before the timer fires", () => {
    answerUserIdRead(() => Promise.resolve(null));
    renderSplash();
    // Unmounting cancels the timer; 5000 ms is twice the full wait, so a surviving timer would
    // have fired.
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(getItem).not.toHaveBeenCalledWith("user_id");
  });
});
