/*
 * Checks the home tab's category chips, its search field and the way a card opens the details
 * screen. Most cases mount the tab alone with a probe as the details route. The one about the
 * order of storing and navigating runs in the app harness, because it has to read the root route
 * stack.
 */
import "@/localisation";

import { fireEvent, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";
import { Colors, childrenData, quickCategoryData } from "@/theme";

import { renderScreen } from "../../../test/render";
import { fakeTimersForEachCase } from "../../../test/timers";
import { DetailsProbe } from "@/app/testing/DetailsProbe";
import { renderApp } from "@/app/testing/appHarness";
import { rootRouteNames } from "@/app/testing/stubScreens";
import { HomeTab } from "./HomeTab";

// Jest lifts this call above the imports, so the factory fetches its helper itself through
// `requireActual` instead of using an imported name.
jest.mock("@/app/screens", () => ({
  Screens: jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(),
}));

// The card lists draw their rows in batches on timers.
fakeTimersForEachCase();

/**
 * Captions in data order, so `titles[1]` belongs to `childrenData[1]`, the record the probe shows
 * as "details of 2".
 */
const titles = childrenData.map((record) => en[record.title as keyof typeof en]);
const categories = quickCategoryData.map((record) => en[record.label as keyof typeof en]);

function mount() {
  return renderScreen(HomeTab, {
    extraRoutes: [{ name: RouteName.DETAILS_SCREEN, component: DetailsProbe }],
  });
}

/** The trending cards, left to right, by their titles. */
function trendingTitles() {
  return screen
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => titles.includes(label));
}

describe("HomeTab category chips", () => {
  it("starts on the first category", () => {
    mount();
    expect(screen.getByRole("button", { name: categories[0] })).toBeSelected();
  });

  it.each(categories.map((label, index) => [label, index]))(
    "choosing %s moves only the underline",
    (label) => {
      mount();
      fireEvent.press(screen.getByRole("button", { name: label }));
      // Goes through all the chips, not just the pressed one, so a chip that stayed selected would
      // fail here. The others keep a border colour, but a transparent one.
      for (const other of categories) {
        const chip = screen.getByRole("button", { name: other });
        expect(chip.props.accessibilityState.selected).toBe(other === label);
        expect(chip).toHaveStyle({
          borderBottomColor: other === label ? Colors.theme_background : "transparent",
        });
      }
      // The cards are the same and in the same order whichever category is chosen.
      expect(trendingTitles()).toEqual(titles);
    },
  );

  it("filters nothing when text is typed into the search field", () => {
    mount();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "zzz");
    // The field does keep the text, so the unchanged cards are not due to the input being lost.
    expect(screen.getByPlaceholderText("Search").props.value).toBe("zzz");
    expect(trendingTitles()).toEqual(titles);
  });
});

describe("HomeTab opening a fundraiser", () => {
  it("stores the tapped record before the details route opens", () => {
    const { store } = renderApp();
    const stacksWhenStored: string[][] = [];
    // Notes the route stack at the moment of each store change, which is what makes the order of
    // the two steps visible.
    store.subscribe(() => stacksWhenStored.push(rootRouteNames()));
    fireEvent.press(screen.getByRole("button", { name: titles[1] }));
    // One entry means one store change, and details is not yet on the stack in it. Navigating
    // first would have recorded a stack that already ends in the details route.
    expect(stacksWhenStored).toEqual([[RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]]);
    expect(rootRouteNames().at(-1)).toBe(RouteName.DETAILS_SCREEN);
    expect(screen.getByText("details of 2")).toBeTruthy();
    expect(store.getState().DataReducer.userdata).toBe(childrenData[1]);
  });

  it("keeps the last one opened", () => {
    const { store } = mount();
    fireEvent.press(screen.getByRole("button", { name: titles[1] }));
    // The home tab has to be in front again before a second card can be pressed.
    fireEvent.press(screen.getByRole("button", { name: "back" }));
    fireEvent.press(screen.getByRole("button", { name: titles[3] }));
    expect(screen.getByText("details of 4")).toBeTruthy();
    // The second record replaces the first, as the store holds a single one.
    expect(store.getState().DataReducer.userdata).toBe(childrenData[3]);
  });

  it("opens the details screen, not a donation sheet, from a card's Donate button", () => {
    // The button's name starts with "Donate: ", so it cannot be mistaken for the card itself,
    // which bears the bare title.
    mount();
    // Each card's Donate button is named after its fundraiser.
    fireEvent.press(screen.getByRole("button", { name: `Donate: ${titles[4]}` }));
    expect(screen.getByText("details of 5")).toBeTruthy();
  });
});
