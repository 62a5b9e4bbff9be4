/*
 * Exercises the details screen through what a user can reach: the donate button, the presets, the
 * amount field, the tabs and the swipe event. Each test mounts a fresh store and screen, then
 * reads the state back from accessibility roles and the field's value. The helpers return lists of
 * selected names, so one comparison also proves that nothing else is selected.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { en } from "@/localisation/en";
import { get_data_action } from "@/store";
import { childrenData, donateAmountData } from "@/theme";

import { createTestStore, renderScreen } from "../../../test/render";
import { DetailsScreen } from "./DetailsScreen";

/**
 * Button names in data order, so an amount of 250 is looked up as "$250".
 */
const presets = donateAmountData.map((item) => `$${item.amount}`);
const tabTitles = [en.Overview_Label, en.Updates_Label, en.Comments_Label];

// Fake timers throughout, flushed inside `act`: the pager loads its other pages and settles
// on timers, which would otherwise fire after a test has looked.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run before real ones return, while the fake clock still holds them. Only
  // those already waiting run, so a timer that sets itself again cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function mount() {
  const store = createTestStore();
  // Stored before the first draw, so the Overview has a fundraiser to show; the "21 days left"
  // check relies on this first record.
  store.dispatch(get_data_action(childrenData[0]));
  const utils = renderScreen(DetailsScreen, { store });
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

function openSheet() {
  fireEvent.press(screen.getByRole("button", { name: en.Donate_Label }));
}

const amountField = () => screen.getByLabelText(en.Enter_Your_Donate_Amt_Label);
const highlighted = () =>
  presets.filter((name) => screen.queryByRole("button", { name, selected: true }));
const currentTab = () =>
  tabTitles.filter((name) => screen.queryByRole("tab", { name, selected: true }));

/** The native pager; a finished swipe reaches the screen as its page-selected event. */
function pager(): ReactTestInstance {
  // The same prop may sit on wrapping components too; a string type keeps host views only. With no
  // match `found` is undefined, and the caller fails on reading `props`.
  const [found] = screen.root.findAll(
    (node) => typeof node.type === "string" && typeof node.props.onPageSelected === "function",
  );
  return found;
}

describe("DetailsScreen donation sheet", () => {
  it("opens with 100 in the field and the second preset, 250, highlighted", () => {
    mount();
    openSheet();
    expect(amountField().props.value).toBe("100");
    expect(highlighted()).toEqual(["$250"]);
  });

  it("moves only the highlight when a preset is tapped", () => {
    mount();
    openSheet();
    // "42" differs from the starting "100", so both a reset and a copied "1250" would show up
    // below.
    fireEvent.changeText(amountField(), "42");
    fireEvent.press(screen.getByRole("button", { name: "$1250" }));
    expect(highlighted()).toEqual(["$1250"]);
    expect(amountField().props.value).toBe("42");
  });

  it("leaves the highlight alone when the field changes", () => {
    mount();
    openSheet();
    // Moves off the starting "$250", so a highlight that fell back to its default would be
    // noticed.
    fireEvent.press(screen.getByRole("button", { name: "$500" }));
    fireEvent.changeText(amountField(), "");
    expect(highlighted()).toEqual(["$500"]);
    expect(amountField().props.value).toBe("");
  });

  it("keeps the amount and the highlight when closed and opened again", async () => {
    mount();
    openSheet();
    // Neither 777 nor $100 is a starting value. They survive because the screen, not the sheet,
    // holds both states.
    fireEvent.changeText(amountField(), "777");
    fireEvent.press(screen.getByRole("button", { name: "$100" }));
    // A tap on the dimmed area above the sheet closes it.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId("TouchableOpacity"));
    // Waits until the sheet's content is gone; otherwise the values read after reopening could
    // come from a sheet that never closed.
    await waitFor(() => expect(screen.queryByText(en.Enter_Your_Donate_Amt_Label)).toBeNull());
    openSheet();
    expect(amountField().props.value).toBe("777");
    expect(highlighted()).toEqual(["$100"]);
  });
});

describe("DetailsScreen pages", () => {
  it("starts on the Overview", () => {
    mount();
    expect(currentTab()).toEqual([en.Overview_Label]);
    expect(screen.getByText("21 days left")).toBeOnTheScreen();
  });

  it.each(tabTitles)("tapping %s makes it the current tab", (title) => {
    mount();
    fireEvent.press(screen.getByRole("tab", { name: title }));
    expect(currentTab()).toEqual([title]);
  });

  it.each([
    [1, en.Updates_Label],
    [2, en.Comments_Label],
    [0, en.Overview_Label],
  ])("a swipe that settles on page %i moves the strip to %s", (position, title) => {
    mount();
    // Leaves the Overview first: otherwise the case for page 0 would pass even if the event did
    // nothing. For page 1 the strip is already there and must stay.
    fireEvent.press(screen.getByRole("tab", { name: en.Updates_Label }));
    act(() => pager().props.onPageSelected({ nativeEvent: { position } }));
    expect(currentTab()).toEqual([title]);
  });

  it.each(tabTitles)("keeps Donate on screen and working on the %s tab", (title) => {
    mount();
    fireEvent.press(screen.getByRole("tab", { name: title }));
    openSheet();
    expect(amountField().props.value).toBe("100");
  });
});
