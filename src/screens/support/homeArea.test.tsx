// The support screens inside the real home area: drawer headers, the way home and back again.
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { DrawerId, sidebarMenuTestId } from "@/app/shell/drawerIds";
import { renderApp } from "@/app/testing/appHarness";
import { focusedPath } from "@/app/testing/stubScreens";
import { changeLanguage, translate } from "@/localisation";
import { Fr } from "@/localisation/Fr";
import { RouteName } from "@/navigation/RouteName";
import { Faqdataset } from "@/theme";

import { HOME_TAB_PATH } from "../../../test/routePaths";
import { fakeTimersForEachCase, runTimers } from "../../../test/timers";

// The factory loads the stubs with `requireActual` because Jest lifts `jest.mock` above the
// imports, where imported names cannot be used yet.
jest.mock("@/app/screens", () => ({
  Screens: jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(),
}));

// The language is global to the module and would otherwise carry over into the next case.
afterEach(() => {
  act(() => changeLanguage("en"));
});

/** Opens a menu row from wherever the user is: a tab's menu button or a drawer screen's. */
function openFromMenu(row: string) {
  // `queryByRole` returns null instead of throwing, and null is the normal answer on a tab. The
  // name goes through `translate`, so the helper also works after a switch to French; `row`,
  // however, must be given in the language shown at the moment.
  const onDrawerScreen = screen.queryByRole("button", {
    name: translate("A11y_Show_Navigation_Menu"),
  });
  if (onDrawerScreen) {
    fireEvent.press(onDrawerScreen);
    // The lookup is confined to this drawer's menu, since the tab area has a menu of its own under
    // another test id.
    fireEvent.press(
      within(screen.getByTestId(sidebarMenuTestId(DrawerId.SIDE))).getByRole("button", {
        name: row,
      }),
    );
  } else {
    // More than one menu button can match here, so the first is taken.
    fireEvent.press(screen.getAllByRole("button", { name: translate("A11y_Open_Menu") })[0]);
    fireEvent.press(
      within(screen.getByTestId(sidebarMenuTestId(DrawerId.TAB_AREA))).getByRole("button", {
        name: row,
      }),
    );
  }
}

// The tab bar and the lists update on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("the settings screen in the home area", () => {
  // Goes through Help and back in between, to show that the change reaches other headers and that
  // the settings screen keeps its pick.
  it("switches its header and the menu with a pick, and back", () => {
    renderApp();
    openFromMenu("Setting");
    expect(screen.getByRole("header", { name: "Setting" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "English" }));
    fireEvent.press(screen.getByRole("radio", { name: "French" }));
    expect(screen.getByRole("header", { name: "Paramètre" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "French" })).toBeTruthy();
    expect(screen.getByText(Fr.Location_Track)).toBeTruthy();
    // The menu button shows no text: its name follows once what shows has been drawn.
    runTimers();
    // The row is asked for by its French name because the menu has switched along with the screen.
    openFromMenu(Fr.Help_Text);
    expect(screen.getByRole("header", { name: Fr.Help_Text })).toBeTruthy();

    openFromMenu(Fr.Setting_Text);
    // The field still says "French", while a newly created settings screen would say "English"
    // again. Moving through the menu must therefore leave the screen mounted.
    expect(screen.getByRole("button", { name: "French" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "French" }));
    fireEvent.press(screen.getByRole("radio", { name: "English" }));
    expect(screen.getByRole("header", { name: "Setting" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "English" })).toBeTruthy();
  });
});

// Each row gives the menu entry, the hint of the text field and the button that asks for the
// confirmation.
describe.each([
  ["Help", "Type Your Message", "Send Mail"],
  ["Reviews", "Enter Your Comment", "Submit"],
])("the %s screen in the home area", (row, field, action) => {
  it("leads to the home tab through Ok and still holds the typed text on return", () => {
    renderApp();
    openFromMenu(row);
    fireEvent.changeText(screen.getByPlaceholderText(field), "Thanks for the app");
    fireEvent.press(screen.getByRole("button", { name: action }));
    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    // Comparing the full path shows that "Ok" ended on the home tab itself and not merely
    // somewhere outside the form.
    expect(focusedPath()).toEqual(HOME_TAB_PATH);

    openFromMenu(row);
    expect(focusedPath().at(-1)).not.toBe(RouteName.HOME_TAB);
    // The text was typed before the trip, so finding it here shows that neither confirming nor
    // leaving clears the field.
    expect(screen.getByPlaceholderText(field)).toHaveProp("value", "Thanks for the app");
  });
});

describe("the FAQ screen in the home area", () => {
  it("keeps its rows as they were left", () => {
    // Two entries are needed: one to open and one to stay closed as the counterpart.
    const [first, second] = Faqdataset;
    renderApp();
    openFromMenu("FAQ");
    // The question is the button's name. One press opens the row, and nothing presses it again in
    // this case.
    fireEvent.press(screen.getByRole("button", { name: translate(first.smalltext) }));
    openFromMenu("Home");
    expect(focusedPath()).toEqual(HOME_TAB_PATH);

    // Opens the screen a second time without touching a row, so whatever is open now was left open
    // before.
    openFromMenu("FAQ");
    expect(screen.getByText(translate(first.paymentparegraph))).toBeTruthy();
    // Without this check, a list that simply showed every answer would pass as well.
    expect(screen.queryByText(translate(second.paymentparegraph))).toBeNull();
  });
});
