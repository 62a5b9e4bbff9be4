import { act, fireEvent, screen } from "@testing-library/react-native";

import { tabButtonTestId } from "@/app/shell/HomeScsreenTabAll";
import { renderApp } from "@/app/testing/appHarness";
import { focusedPath, rootRouteNames } from "@/app/testing/stubScreens";
import { en } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";

import { HOME_TAB_PATH } from "../../../test/routePaths";

// The real details and payment screens inside the real home area; only the edges are stubbed.
jest.mock("@/app/screens", () => {
  const screens = jest.requireActual("@/app/testing/stubScreens").homeAreaScreens();
  screens.DetailsScreen = jest.requireActual("@/screens/details/DetailsScreen").DetailsScreen;
  return { Screens: screens };
});

const HOME_AREA = [RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN];

/** From the home tab, opens the second trending fundraiser. */
function openSecondFundraiser() {
  renderApp();
  fireEvent.press(screen.getByRole("button", { name: en.title_Label_2 }));
  expect(rootRouteNames()).toEqual([...HOME_AREA, RouteName.DETAILS_SCREEN]);
  expect(screen.getByText(en.DayTime_Left_2)).toBeOnTheScreen();
}

/**
 * Whether the home tab is in front. A container that was never moved keeps no state of its own
 * and shows its first route, so the focused path may stop early, but never leave this one.
 */
function expectHomeTabInFront() {
  const path = focusedPath();
  expect(HOME_TAB_PATH.slice(0, path.length)).toEqual(path);
}

function continueWithAmount(amount: string) {
  fireEvent.press(screen.getByRole("button", { name: en.Donate_Label }));
  fireEvent.changeText(screen.getByLabelText(en.Enter_Your_Donate_Amt_Label), amount);
  fireEvent.press(screen.getByRole("button", { name: en.Continue_To_Payment_Label }));
}

/** From the details screen: on to payment, a direct method, and the success screen's timer. */
function payAndWaitForHome(method: string) {
  continueWithAmount("250");
  fireEvent.press(screen.getByRole("button", { name: method }));
  expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.PAYMENT_SUCCESSFULLY]);
  expect(screen.getByText(en.PAYMENT_SUCCESSFULL)).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(2999));
  expect(focusedPath().at(-1)).toBe(RouteName.PAYMENT_SUCCESSFULLY);
  act(() => jest.advanceTimersByTime(1));
  expectHomeTabInFront();
  expect(rootRouteNames()).toEqual(HOME_AREA);
}

// Fake timers throughout: the tab bar's animations then never finish outside `act`.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the donation road", () => {
  it("the back arrow returns to the home tab when the fundraiser was opened there", () => {
    openSecondFundraiser();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(rootRouteNames()).toEqual(HOME_AREA);
    expectHomeTabInFront();
  });

  it("the back arrow returns to the explore tab when the fundraiser was opened there", () => {
    renderApp();
    fireEvent.press(screen.getByTestId(tabButtonTestId(RouteName.EXPLORE_TAB)));
    fireEvent.press(screen.getAllByRole("button", { name: en.title_Label_3 })[0]);
    expect(screen.getByText(en.DayTime_Left_3)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(rootRouteNames()).toEqual(HOME_AREA);
    expect(focusedPath().slice(0, 5)).toEqual([
      ...HOME_TAB_PATH.slice(0, 4),
      RouteName.EXPLORE_TAB,
    ]);
  });

  it.each(["100", "", "0", "abc"])(
    "continue to payment with the amount %j shows the payment screen in the home area",
    (amount) => {
      openSecondFundraiser();
      continueWithAmount(amount);
      expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.PAYMENT_SCREEN]);
      // The details screen has left the root stack: nothing leads back to it.
      expect(rootRouteNames()).toEqual(HOME_AREA);
      expect(screen.getByRole("button", { name: en.Paypal_Label })).toBeOnTheScreen();
    },
  );

  it("continues to payment after a preset was picked", () => {
    openSecondFundraiser();
    fireEvent.press(screen.getByRole("button", { name: en.Donate_Label }));
    fireEvent.press(screen.getByRole("button", { name: "$1250" }));
    fireEvent.press(screen.getByRole("button", { name: en.Continue_To_Payment_Label }));
    expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.PAYMENT_SCREEN]);
  });

  it("PayPal shows the success screen, which returns to the home tab by itself", () => {
    openSecondFundraiser();
    payAndWaitForHome(en.Paypal_Label);
  });

  // The drawer keeps the success screen it showed first: the second payment must not stay there.
  it("a second payment in the same visit returns to the home tab as well", () => {
    openSecondFundraiser();
    payAndWaitForHome(en.Paypal_Label);
    fireEvent.press(screen.getByRole("button", { name: en.title_Label_1 }));
    payAndWaitForHome(en.Google_Pay_Label);
  });
});
