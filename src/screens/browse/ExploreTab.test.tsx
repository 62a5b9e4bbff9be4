/*
 * Checks that both fundraiser rows of the explore tab show the same records and that a card from
 * either one opens the right details. A probe stands in for the details screen, and the store
 * shows which record was handed over.
 */
import "@/localisation";

import { fireEvent, screen } from "@testing-library/react-native";

import { DetailsProbe } from "@/app/testing/DetailsProbe";
import { en } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";
import { childrenData } from "@/theme";

import { renderScreen } from "../../../test/render";
import { ExploreTab } from "./ExploreTab";
import { fakeTimersForEachCase } from "../../../test/timers";

const titles = childrenData.map((record) => en[record.title as keyof typeof en]);

function mount() {
  return renderScreen(ExploreTab, {
    extraRoutes: [{ name: RouteName.DETAILS_SCREEN, component: DetailsProbe }],
  });
}

// The lists draw their rows in batches on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("ExploreTab", () => {
  it("shows the same five fundraisers, in order, under both headings", () => {
    mount();
    // The tab has other buttons too, so only labels that are fundraiser titles are kept, in tree
    // order.
    const cards = screen
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => titles.includes(label));
    expect(cards).toEqual([...titles, ...titles]);
  });

  // Each title occurs twice, so the number picks the card: 0 is the one in the upper row, 1 the
  // one in the lower.
  it.each([
    ["Trending Today", 0],
    ["Urgent needs of funds", 1],
  ])("opens the third fundraiser from %s", (_row, occurrence) => {
    const { store } = mount();
    fireEvent.press(screen.getAllByRole("button", { name: titles[2] })[occurrence]);
    expect(screen.getByText("details of 3")).toBeTruthy();
    // `toBe` demands the very same object, not an equal copy.
    expect(store.getState().DataReducer.userdata).toBe(childrenData[2]);
  });
});
