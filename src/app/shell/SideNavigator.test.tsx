/*
 * Renders the app with stub screens in the home area and works the tab bar and the two drawers by
 * pressing what a user would press. Results are read back as route names, drawer states, drawn
 * styles and draw counts. The drawers show the same menu, so lookups go through `tabMenu` or
 * `sideMenu` to say which is meant. Language, theme colour and the draw counters live outside the
 * rendered tree: the first two are reset after each case, the counters by the cases that read
 * them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { renderApp } from "@/app/testing/appHarness";
import {
  focusedPath,
  rootRouteNames,
  sideDrawerOpen,
  tabDrawerOpen,
} from "@/app/testing/stubScreens";
import type { SidebarMenuRowProps } from "@/components/SidebarMenuRow";
import { changeLanguage, translate } from "@/localisation";
import { Fr } from "@/localisation/Fr";
import { InnerRoute, RouteName } from "@/navigation/RouteName";
import { color_picker_set_action } from "@/store";
import { Colors, DEFAULT_THEME_COLOR } from "@/theme";

import { nextFrame } from "../../../test/render";
import { fakeTimersForEachCase, runTimers } from "../../../test/timers";

import { DrawerId, sidebarMenuTestId } from "./drawerIds";
import { tabButtonTestId } from "./HomeScsreenTabAll";

// Jest lifts this call above the imports, so the factory fetches its stubs with `requireActual`
// instead of using an imported name.
jest.mock("@/app/screens", () => ({
  Screens: jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(),
}));

// Counts the menu rows' draws; each one is the real row's draw.
const mockRowDraws = { count: 0 };
// The factory may refer to `mockRowDraws` only because its name starts with "mock", which Jest
// requires of outside variables in a lifted factory.
jest.mock("@/components/SidebarMenuRow", () => {
  const { memo } = jest.requireActual("react");
  // `type` is the plain function inside the memoised row. The counting wrapper calls it directly
  // and is memoised itself, so a row whose props are unchanged is skipped and not counted.
  const drawRow = jest.requireActual("@/components/SidebarMenuRow").SidebarMenuRow.type;
  return {
    SidebarMenuRow: memo((props: SidebarMenuRowProps) => {
      mockRowDraws.count += 1;
      return drawRow(props);
    }),
  };
});

// Counts the header bars' draws, by the title they show; each one is the real header's draw.
const mockHeaderDraws = new Map<string, number>();
jest.mock("@/components/AppHeader", () => {
  const actual = jest.requireActual("@/components/AppHeader");
  const { translate } = jest.requireActual("@/localisation");
  return {
    ...actual,
    // This wrapper is not memoised, so a redraw of the screen around a header counts as a draw of
    // that header. The real header is called as a function, so its hooks run as part of the
    // wrapper.
    AppHeader: (props: { headerTitle?: string }) => {
      // The title is translated before it is used as the key, so counts are looked up by the words
      // on screen, such as "Help", in the language of that draw.
      const title = translate(props.headerTitle ?? "");
      mockHeaderDraws.set(title, (mockHeaderDraws.get(title) ?? 0) + 1);
      return actual.AppHeader(props);
    },
  };
});

// The theme colour reaches its readers on the next frame, and the tab bar updates on timers.
fakeTimersForEachCase();

/**
 * Route names from the root down to the tab bar. `HOME_SCREEN` stands twice because the root
 * stack's route and the side drawer's screen within it share that name.
 */
const TAB_AREA = [
  RouteName.HOME_SCREEN,
  RouteName.HOME_SCREEN,
  InnerRoute.TAB_DRAWER,
  InnerRoute.TAB_BAR,
];

// Language and theme colour are module state that outlives a rendered tree, so without this a case
// would start with what the one before it left. The language change is wrapped in `act` because
// mounted components may redraw for it.
afterEach(() => {
  act(() => changeLanguage("en"));
  Colors.theme_background = DEFAULT_THEME_COLOR;
});

// The menus are drawn while closed, hidden from screen readers: found either way.
const menu = (id: (typeof DrawerId)[keyof typeof DrawerId]) =>
  within(screen.getByTestId(sidebarMenuTestId(id), { includeHiddenElements: true }));
const tabMenu = () => menu(DrawerId.TAB_AREA);
const sideMenu = () => menu(DrawerId.SIDE);
/**
 * Found by a handle made from the route name, so the lookup holds in whichever language the label
 * is drawn.
 */
const tab = (route: string) => screen.getByTestId(tabButtonTestId(route));

/**
 * Takes the first match, since more than one mounted header may offer the button, and looks it up
 * in the current language. The check that the drawer opened makes a failure show here and not in a
 * later step.
 */
function openTabMenu() {
  fireEvent.press(screen.getAllByRole("button", { name: translate("A11y_Open_Menu") })[0]);
  expect(tabDrawerOpen()).toBe(true);
}

describe("the tab area", () => {
  it("opens on the home tab above the login screen", () => {
    renderApp();
    expect(rootRouteNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    // The home tab's stack has a differently named first screen, while the other tabs' stacks
    // repeat the tab's own name, as the sidebar table below shows.
    expect(focusedPath()).toEqual([...TAB_AREA, RouteName.HOME_TAB, InnerRoute.HOME_TAB_SCREEN]);
  });

  it("draws the chosen tab in the theme colour and the others in grey", () => {
    renderApp();
    expect(within(tab(RouteName.HOME_TAB)).getByText("Home")).toHaveStyle({
      color: Colors.theme_background,
    });
    // Grey is the inactive tint set in `barOptions`, so these are the four tabs other than the
    // chosen one.
    for (const [route, label] of [
      [RouteName.EXPLORE_TAB, "Explore"],
      [RouteName.UpdatesTab_TAB, "Updates"],
      [RouteName.ACTIVITY_TAB, "Activity"],
      [RouteName.PROFILE_TAB, "Profile"],
    ]) {
      expect(within(tab(route)).getByText(label)).toHaveStyle({ color: Colors.gray_text_color });
    }
  });

  it("keeps each tab's screen and state when switching tabs", () => {
    renderApp();
    // The typed text is the witness: a home screen built afresh on return would not show it.
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "water");
    fireEvent.press(tab(RouteName.EXPLORE_TAB));
    expect(focusedPath().at(-1)).toBe(RouteName.EXPLORE_TAB);
    fireEvent.press(tab(RouteName.HOME_TAB));
    expect(screen.getByPlaceholderText("Search").props.value).toBe("water");
  });
});

describe("the sidebar menu", () => {
  // The first five rows lead into the tab bar, so their paths run through `TAB_AREA`. The other
  // six are screens of the side drawer itself, one step below the root's home route.
  it.each([
    ["Home", [...TAB_AREA, RouteName.HOME_TAB, InnerRoute.HOME_TAB_SCREEN]],
    ["Explore", [...TAB_AREA, RouteName.EXPLORE_TAB, RouteName.EXPLORE_TAB]],
    ["Updates", [...TAB_AREA, RouteName.UpdatesTab_TAB, RouteName.UpdatesTab_TAB]],
    ["Activity", [...TAB_AREA, RouteName.ACTIVITY_TAB, RouteName.ACTIVITY_TAB]],
    ["Profile", [...TAB_AREA, RouteName.PROFILE_TAB, RouteName.PROFILE_TAB]],
    ["Help", [RouteName.HOME_SCREEN, RouteName.HELP_SCREEN]],
    ["Payment", [RouteName.HOME_SCREEN, RouteName.PAYMENT_SCREEN]],
    ["Setting", [RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN]],
    ["FAQ", [RouteName.HOME_SCREEN, RouteName.FAQ_SCREEN]],
    ["Reviews", [RouteName.HOME_SCREEN, RouteName.REVIEWS_SCREEN]],
    ["Notification", [RouteName.HOME_SCREEN, RouteName.NOTIFICTION_SCREEN]],
  ])("row %s closes the menu and shows %j", (label, path) => {
    renderApp();
    openTabMenu();
    fireEvent.press(tabMenu().getByRole("button", { name: label }));
    expect(focusedPath()).toEqual(path);
    // Both drawers are checked because both hold this menu: a row that toggled the wrong one would
    // close nothing and open the other.
    expect(tabDrawerOpen()).toBe(false);
    expect(sideDrawerOpen()).toBe(false);
  });

  it("shows a drawer screen with its title in the header, and brings the tabs back from there", () => {
    renderApp();
    openTabMenu();
    fireEvent.press(tabMenu().getByRole("button", { name: "Help" }));
    expect(screen.getByRole("header", { name: "Help" })).toBeTruthy();

    // This is the label of the drawer library's own toggle button, shown in a drawer screen's
    // header. It opens the side drawer, unlike the menu button of a tab header, which opens the
    // tab area's.
    fireEvent.press(screen.getByRole("button", { name: "Show navigation menu" }));
    expect(sideDrawerOpen()).toBe(true);
    fireEvent.press(sideMenu().getByRole("button", { name: "Profile" }));
    expect(focusedPath()).toEqual([...TAB_AREA, RouteName.PROFILE_TAB, RouteName.PROFILE_TAB]);
    expect(sideDrawerOpen()).toBe(false);
  });

  it("pushes the wizard over the whole home area, which is as it was after going back", () => {
    renderApp();
    // A tab other than the first is chosen, so that coming back to it differs from a home area
    // that was built anew on the home tab.
    fireEvent.press(tab(RouteName.ACTIVITY_TAB));
    openTabMenu();
    fireEvent.press(tabMenu().getByRole("button", { name: "Fundraise Form" }));
    expect(rootRouteNames()).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.HOME_SCREEN,
      RouteName.FORM_WIZARDS_SCREEN,
    ]);
    fireEvent.press(screen.getByRole("button", { name: "back" }));
    expect(rootRouteNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(focusedPath()).toEqual([...TAB_AREA, RouteName.ACTIVITY_TAB, RouteName.ACTIVITY_TAB]);
    // The row was pressed with the menu open, so this shows that the menu does not reappear on
    // return.
    expect(tabDrawerOpen()).toBe(false);
  });
});

describe("logging out from the menu", () => {
  // Leaves the case with the tab menu open and the confirmation on top of it.
  function askLogout() {
    renderApp();
    openTabMenu();
    fireEvent.press(tabMenu().getByRole("button", { name: "Logout" }));
    expect(screen.getByText("Are you sure want to logout?")).toBeTruthy();
  }

  it("Cancel only hides the confirmation: the menu stays open on the same place", () => {
    askLogout();
    // Read while the question is showing, so the later comparison proves that Cancel itself
    // navigates nowhere.
    const before = focusedPath();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByText("Are you sure want to logout?")).toBeNull();
    expect(tabDrawerOpen()).toBe(true);
    expect(focusedPath()).toEqual(before);
    expect(rootRouteNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  });

  it("Ok leaves exactly one login screen on the root stack, and no home area", () => {
    askLogout();
    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    // The stack starts as login then home. The exact match rejects a home area left behind as well
    // as a second login screen pushed on top of the first.
    expect(rootRouteNames()).toEqual([RouteName.LOGIN_SCREEN]);
    expect(screen.getByText("login screen")).toBeTruthy();
  });

  it("keeps the message it took when asked, across a language switch", () => {
    askLogout();
    act(() => changeLanguage("Fr"));
    // The message is still English while the button beside it is already French: the question
    // holds finished text, and the button is translated as it is drawn.
    expect(screen.getByText("Are you sure want to logout?")).toBeTruthy();
    expect(screen.getByRole("button", { name: Fr.Ok })).toBeTruthy();
  });
});

describe("the closed menus", () => {
  it("stay out of the screen reader's reach until their drawer opens", () => {
    renderApp();
    // Null here means hidden, not absent: `menu` finds the closed container, but the role query
    // inside it skips what a screen reader cannot reach.
    expect(tabMenu().queryByRole("button", { name: "Explore" })).toBeNull();
    expect(sideMenu().queryByRole("button", { name: "Explore" })).toBeNull();
    openTabMenu();
    expect(tabMenu().getByRole("button", { name: "Explore" })).toBeTruthy();
    // Opening one drawer must not expose the same row in the other.
    expect(sideMenu().queryByRole("button", { name: "Explore" })).toBeNull();
  });
});

describe("a language switch", () => {
  it("redraws menu rows, headers and tab labels; the home header stays Home", () => {
    renderApp();
    act(() => changeLanguage("Fr"));
    expect(within(tab(RouteName.HOME_TAB)).getByText(Fr.Home_Text)).toBeTruthy();
    // The tab label has just turned French, while this header keeps the English word in both
    // languages.
    expect(screen.getByRole("header", { name: "Home" })).toBeTruthy();

    fireEvent.press(tab(RouteName.EXPLORE_TAB));
    expect(screen.getByRole("header", { name: Fr.Explore_Label })).toBeTruthy();
    fireEvent.press(tab(RouteName.PROFILE_TAB));
    expect(screen.getByRole("header", { name: Fr.Profile_Text })).toBeTruthy();

    openTabMenu();
    // The menu was first drawn in English while closed, so a French row here shows that it redrew
    // for the switch.
    expect(tabMenu().getByRole("button", { name: Fr.Explore_Label })).toBeTruthy();
    expect(tabMenu().getByRole("button", { name: Fr.Log_Out })).toBeTruthy();
    fireEvent.press(tabMenu().getByRole("button", { name: Fr.Setting_Text }));
    expect(screen.getByRole("header", { name: Fr.Setting_Text })).toBeTruthy();
  });
});

describe("a colour change", () => {
  // Has to differ from the default colour, or the checks before and after the change could not
  // tell the two apart.
  const NEW_COLOUR = "#8a2be2";

  /** The colours every element drawing glyph `name` inside `within` was handed. */
  function glyphColours(container: ReturnType<typeof within>, name: string) {
    // A glyph can match at several levels of the tree, so one colour may come back more than once
    // and callers compare sets. Elements without a `color` prop are dropped, and the query throws
    // if no element has the name.
    return container
      .UNSAFE_getAllByProps({ name })
      .filter((glyph) => "color" in glyph.props)
      .map((glyph) => glyph.props.color);
  }

  it("re-tints the home header and the active tab within a frame; a closed menu when it opens", () => {
    const { store } = renderApp();
    act(() => {
      store.dispatch(color_picker_set_action(NEW_COLOUR));
    });
    // `Colors` holds the new value as soon as the action is dispatched; what is drawn follows on
    // the next frame.
    expect(Colors.theme_background).toBe(NEW_COLOUR);
    nextFrame();
    expect(within(tab(RouteName.HOME_TAB)).getByText("Home")).toHaveStyle({ color: NEW_COLOUR });
    expect(within(tab(RouteName.EXPLORE_TAB)).getByText("Explore")).toHaveStyle({
      color: Colors.gray_text_color,
    });
    const header = within(screen.getByRole("header", { name: "Home" }));
    expect(header.getByText("Home")).toHaveStyle({ color: NEW_COLOUR });
    // Closed, the menu is drawn but hidden from screen readers.
    const row = () => within(tabMenu().getByLabelText("Explore", { includeHiddenElements: true }));
    // A closed drawer gives its glyphs the "paused" pace, so they still show the default colour
    // after the frame that re-tinted the header. Opening switches the pace to "frame", and they
    // catch up.
    expect(new Set(glyphColours(row(), "explore"))).toEqual(new Set([DEFAULT_THEME_COLOR]));
    openTabMenu();
    expect(new Set(glyphColours(row(), "explore"))).toEqual(new Set([NEW_COLOUR]));
  });

  it("redraws an open menu's glyphs alone, not the rows around them", () => {
    const { store } = renderApp();
    openTabMenu();
    // Reset once the menu is open, so that draws from mounting and opening are left out.
    mockRowDraws.count = 0;
    act(() => {
      store.dispatch(color_picker_set_action(NEW_COLOUR));
    });
    nextFrame();
    const row = within(tabMenu().getByRole("button", { name: "Logout" }));
    expect(new Set(glyphColours(row, "log-out"))).toEqual(new Set([NEW_COLOUR]));
    // The glyph took the new colour while the count stayed at zero, so it redrew by itself beneath
    // a row that did not.
    expect(mockRowDraws.count).toBe(0);
  });

  it("re-tints a drawer screen's header, toggle button included", () => {
    const { store } = renderApp();
    openTabMenu();
    // The screen is shown before the colour changes, so the checks see a drawn header re-tinted
    // and not one first drawn in the new colour.
    fireEvent.press(tabMenu().getByRole("button", { name: "Payment" }));
    act(() => {
      store.dispatch(color_picker_set_action(NEW_COLOUR));
    });
    nextFrame();
    const toggle = screen.getByRole("button", { name: "Show navigation menu" });
    // The toggle is an image, so its colour is read from `tintColor` and not from a text style.
    expect(within(toggle).UNSAFE_getByType(Image).props.tintColor).toBe(NEW_COLOUR);
    const header = within(screen.getByRole("header", { name: "Payment" }));
    expect(header.getByText("Payment")).toHaveStyle({ color: NEW_COLOUR });
  });
});

describe("a drawer screen kept behind the tabs", () => {
  // The navigator keeps a screen's descriptor only while its options stay the same object; a
  // descriptor made anew holds on to the one it replaced, so each redraw would be kept forever.
  it("is not drawn again while fundraisers open and close over the home area", () => {
    renderApp();
    openTabMenu();
    // Visiting Help mounts it. Going back to Home through the side menu then leaves it in place
    // behind the tabs, which is the state this case needs.
    fireEvent.press(tabMenu().getByRole("button", { name: "Help" }));
    fireEvent.press(screen.getByRole("button", { name: "Show navigation menu" }));
    fireEvent.press(sideMenu().getByRole("button", { name: "Home" }));
    expect(focusedPath()).toEqual([...TAB_AREA, RouteName.HOME_TAB, InnerRoute.HOME_TAB_SCREEN]);

    // Help's header was drawn during the set-up, so the counts start from here.
    mockHeaderDraws.clear();
    for (let visit = 0; visit < 3; visit++) {
      fireEvent.press(screen.getByRole("button", { name: translate("title_Label_1") }));
      expect(rootRouteNames().at(-1)).toBe(RouteName.DETAILS_SCREEN);
      // The home area notes it is hidden once details has been painted.
      runTimers();
      fireEvent.press(screen.getByRole("button", { name: "back" }));
      expect(rootRouteNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
      // Lets work queued by the return finish before the next visit, so that late redraws are
      // counted too.
      runTimers();
    }
    // The map was emptied before the visits, so no entry for "Help" means not one draw in three
    // rounds.
    expect(mockHeaderDraws.get("Help")).toBeUndefined();
    // The shown tab's header did redraw: the count sees draws at all.
    expect(mockHeaderDraws.get("Home")).toBeGreaterThan(0);
  });
});
