import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { renderApp } from "@/app/testing/appHarness";
import { sideDrawerOpen, tabDrawerOpen } from "@/app/testing/stubScreens";
import { changeLanguage } from "@/localisation";
import { Fr } from "@/localisation/Fr";

import { fakeTimersForEachCase } from "../../../test/timers";

import { DrawerId, sidebarMenuTestId } from "./drawerIds";

jest.mock("@/app/screens", () => ({
  Screens: jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(),
}));

// The drawers' slide does not run here: a drawer rests as soon as it is marked open or closed.
jest.mock("./useDrawerAtRest", () => jest.requireActual("./useDrawerAtRest.web"));

// The test renderer has no native views: the view itself stands for its node, so the focus
// calls tell which control they were for.
jest.mock("react-native/Libraries/ReactNative/RendererProxy", () => ({
  ...jest.requireActual("react-native/Libraries/ReactNative/RendererProxy"),
  findNodeHandle: (view: unknown) => view,
}));

fakeTimersForEachCase();

const focus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);

/** The view behind a control the test library found (the mocked view around its host view). */
const viewOf = (control: ReactTestInstance) => control.parent?.instance;

/** The names of the controls the screen reader's focus was put on, in order. */
const focusedNames = () =>
  focus.mock.calls
    .map(([view]) => view as unknown as { props: { accessibilityLabel?: string } })
    .map((view) => view.props.accessibilityLabel);

const menu = (id: (typeof DrawerId)[keyof typeof DrawerId]) =>
  within(screen.getByTestId(sidebarMenuTestId(id), { includeHiddenElements: true }));

beforeEach(() => {
  renderApp();
  act(() => changeLanguage("Fr"));
  focus.mockClear();
});

afterEach(() => {
  act(() => changeLanguage("en"));
});

describe("a side menu and the screen reader's focus", () => {
  it("moves to the menu's first row as it opens, and back to the menu button as it closes", () => {
    fireEvent.press(screen.getByRole("button", { name: Fr.A11y_Open_Menu }));
    expect(tabDrawerOpen()).toBe(true);
    expect(focusedNames()).toEqual([Fr.Home_Text]);

    fireEvent.press(menu(DrawerId.TAB_AREA).getByRole("button", { name: Fr.Updates_Label }));
    expect(tabDrawerOpen()).toBe(false);
    // The tab the row opened has a menu button of its own: that one takes the focus.
    expect(focusedNames()).toEqual([Fr.Home_Text, Fr.A11y_Open_Menu]);
    expect(focus.mock.calls[1][0]).toBe(
      viewOf(screen.getByRole("button", { name: Fr.A11y_Open_Menu })),
    );
  });

  it("hands the focus between the two drawers' menus and their screens' buttons", () => {
    fireEvent.press(screen.getByRole("button", { name: Fr.A11y_Open_Menu }));
    fireEvent.press(menu(DrawerId.TAB_AREA).getByRole("button", { name: Fr.Help_Text }));
    // A drawer screen in front: its toggle button takes the focus.
    expect(focusedNames()).toEqual([Fr.Home_Text, Fr.A11y_Show_Navigation_Menu]);

    focus.mockClear();
    fireEvent.press(screen.getByRole("button", { name: Fr.A11y_Show_Navigation_Menu }));
    expect(sideDrawerOpen()).toBe(true);
    expect(focusedNames()).toEqual([Fr.Home_Text]);
    expect(focus.mock.calls[0][0]).toBe(
      viewOf(menu(DrawerId.SIDE).getByRole("button", { name: Fr.Home_Text })),
    );

    fireEvent.press(menu(DrawerId.SIDE).getByRole("button", { name: Fr.Profile_Text }));
    expect(sideDrawerOpen()).toBe(false);
    expect(focusedNames()).toEqual([Fr.Home_Text, Fr.A11y_Open_Menu]);
  });

  it("puts the focus nowhere when the screen a row opened has no menu button", () => {
    fireEvent.press(screen.getByRole("button", { name: Fr.A11y_Open_Menu }));
    fireEvent.press(menu(DrawerId.TAB_AREA).getByRole("button", { name: Fr.Fund_Riesed_Label }));
    expect(focusedNames()).toEqual([Fr.Home_Text]);
  });
});
