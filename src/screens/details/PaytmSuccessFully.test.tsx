/*
 * Drives the success screen under fake timers to pin down when it opens the home tab. The
 * navigation services are mocked, so a return home shows up as a call to the shared
 * `mockOpenRoute`. Each test draws the screen through `mount`, which stores a colour first, and
 * the timing tests then move the clock by hand.
 */
import { act, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";
import { color_picker_set_action } from "@/store";

import { createTestStore, renderScreen } from "../../../test/render";
import { PaytmSuccessFully } from "./PaytmSuccessFully";

const mockOpenRoute = jest.fn();

// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with "mock".
jest.mock("@/navigation/screenServices", () => ({
  useScreenServices: () => ({
    openRoute: mockOpenRoute,
    replaceRoute: jest.fn(),
    toggleDrawer: jest.fn(),
    goBack: jest.fn(),
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenRoute.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function mount() {
  const store = createTestStore();
  store.dispatch(color_picker_set_action("#8e44ad"));
  return renderScreen(PaytmSuccessFully, { store });
}

describe("PaytmSuccessFully", () => {
  it("opens the home tab once, 3000 ms after it was created", () => {
    mount();
    act(() => jest.advanceTimersByTime(2999));
    expect(mockOpenRoute).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockOpenRoute).toHaveBeenCalledTimes(1);
    expect(mockOpenRoute).toHaveBeenCalledWith(RouteName.HOME_TAB);
    // The hook uses a repeating interval, so 9000 ms more would bring three further calls if it
    // were not cleared.
    act(() => jest.advanceTimersByTime(9000));
    expect(mockOpenRoute).toHaveBeenCalledTimes(1);
  });

  it("opens nothing when it is gone before the time is up", () => {
    const { unmount } = mount();
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockOpenRoute).not.toHaveBeenCalled();
  });

  it("keeps its one timer through redraws", () => {
    const { store } = mount();
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      store.dispatch(color_picker_set_action("#123456"));
    });
    // 2000 + 1000 reaches the first deadline. A timer restarted by the redraw would not be due
    // until 5000 ms, leaving no call here.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockOpenRoute).toHaveBeenCalledTimes(1);
  });

  it("draws the title in the user's colour and names Google Pay as payer", () => {
    mount();
    expect(screen.getByText(en.PAYMENT_SUCCESSFULL)).toHaveStyle({ color: "#8e44ad" });
    expect(screen.getByText(en.Google_Pay)).toBeOnTheScreen();
    expect(screen.getByText("22 aug 2020,05:25 AM")).toBeOnTheScreen();
  });
});
