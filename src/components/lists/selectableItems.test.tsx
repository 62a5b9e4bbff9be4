/*
 * Checks the items of which one is chosen: category chips and donation amounts. The chosen
 * position is held outside the items, which receive it along with a setter, so the helpers draw a
 * whole row at a given position and hand back the setter mock. Cases then read the selected state
 * of the buttons, or press one and look at the position it reported.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { donateAmountData, quickCategoryData } from "@/data";

import { DonateAmountFun } from "./DonateAmountFun";
import { QuickCategoryFlatList } from "./QuickCategoryFlatList";
import { fakeTimersForEachCase } from "../../../test/timers";

/**
 * The mock records calls but does not change tab, so the chosen chip stays where it was drawn even
 * after a press.
 */
function renderCategories(tab: number, setTab = jest.fn()) {
  render(
    <>
      {quickCategoryData.map((item, index) => (
        <QuickCategoryFlatList key={item.id} item={item} index={index} tab={tab} setTab={setTab} />
      ))}
    </>,
  );
  return setTab;
}

function renderAmounts(select: number, setSelect = jest.fn()) {
  render(
    <>
      {donateAmountData.map((item, index) => (
        <DonateAmountFun
          key={item.id}
          item={item}
          index={index}
          select={select}
          setSelect={setSelect}
        />
      ))}
    </>,
  );
  return setSelect;
}

/**
 * Collects the labels of all selected buttons in screen order. Comparing the list with a single
 * label therefore also proves that no other button is selected.
 */
const selectedNames = () =>
  screen
    .getAllByRole("button")
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

// The lists draw their rows in batches on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("QuickCategoryFlatList", () => {
  it.each([
    [0, "Children"],
    [3, "Education"],
  ])("shows exactly the chip at position %i as chosen", (tab, label) => {
    renderCategories(tab);
    expect(selectedNames()).toEqual([label]);
  });

  it("reports the tapped chip's position", () => {
    const setTab = renderCategories(0);
    fireEvent.press(screen.getByRole("button", { name: "Medical" }));
    // Positions count from 0, so Medical, reported as 2, is the third chip.
    expect(setTab).toHaveBeenCalledWith(2);
  });
});

describe("DonateAmountFun", () => {
  it("shows each amount unchanged and only the held position as chosen", () => {
    renderAmounts(1);
    for (const { amount } of donateAmountData) expect(screen.getByText(amount)).toBeTruthy();
    // Position 1 is the second amount, $250.
    expect(selectedNames()).toEqual(["$250"]);
  });

  it("reports the tapped pill's position", () => {
    const setSelect = renderAmounts(1);
    fireEvent.press(screen.getByRole("button", { name: "$1250" }));
    // What is reported is the position, not the amount: $1250 is the eighth pill, hence 7.
    expect(setSelect).toHaveBeenCalledWith(7);
  });
});
