/*
 * Checks the profile page on its own and inside the tab area. The first two groups mount the
 * screen directly with placeholder routes and cover the edit dialogs, logout and the settings row.
 * The last group starts the app with stub screens, because leaving a tab and coming back needs
 * real tab navigation. Labels are taken from the translation tables, and the language is set back
 * to English after each case.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { tabButtonTestId } from "@/app/shell/HomeScsreenTabAll";
import { renderApp } from "@/app/testing/appHarness";
import { focusedPath, outsideMenus } from "@/app/testing/stubScreens";
import { changeLanguage } from "@/localisation";
import { Fr } from "@/localisation/Fr";
import { en } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { Profile } from "./Profile";
import { fakeTimersForEachCase } from "../../../test/timers";

// Jest lifts this call above the imports, so the factory loads the stubs itself with requireActual
// instead of using an imported name.
jest.mock("@/app/screens", () => ({
  Screens: jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(),
}));

/**
 * The placeholders in the order the eye buttons appear, so index 1 is the new password in both
 * lists.
 */
const PASSWORDS = [en.Old_Password, en.New_Password, en.Conform_Password];

/**
 * Login and settings are placeholders that show their route name as text.
 */
function mount() {
  return renderScreen(Profile, {
    extraRoutes: [RouteName.LOGIN_SCREEN, RouteName.SETTING_SCREEN],
  });
}

// changeLanguage acts on shared state; without this reset the French case would break later
// lookups by English label.
afterEach(() => act(() => changeLanguage("en")));

// The tab bar and the lists update on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("Profile edit dialog", () => {
  it.each([en.Change_Phone_Number, en.Change_Email, en.Change_Your_Password])(
    "the pencil for %s shows that dialog; the close glyph hides it",
    (title) => {
      mount();
      // The pencil carries the same words only as its accessible name, so a text match means that
      // the dialog's title is showing.
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: title }));
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Close" }));
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it("shows three hidden password fields; each eye shows only its own field", () => {
    mount();
    fireEvent.press(screen.getByRole("button", { name: en.Change_Your_Password }));
    // A function, not a stored list: each call reads the current props, so the same check can be
    // repeated after every tap.
    const hidden = () => PASSWORDS.map((p) => screen.getByPlaceholderText(p).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    // All three eyes have the same name while the fields are hidden, so the field is picked by
    // position.
    fireEvent.press(screen.getAllByRole("button", { name: "Show password" })[1]);
    expect(hidden()).toEqual([true, false, true]);
    // The single lookup succeeds only if exactly one eye has changed to "Hide password", which
    // also proves that the others did not move.
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(hidden()).toEqual([true, true, true]);
  });

  it.each(["Ok", "Cancel"])(
    "keeps a typed number after %s and reopening; the page keeps the sample",
    (button) => {
      mount();
      fireEvent.press(screen.getByRole("button", { name: en.Change_Phone_Number }));
      // The placeholder is the number without a space, while the page shows "98765 43210" with
      // one, so the two lookups cannot be confused.
      fireEvent.changeText(screen.getByPlaceholderText("9876543210"), "5550001111");
      fireEvent.press(screen.getByRole("button", { name: button }));
      expect(screen.queryByText(en.Change_Phone_Number)).toBeNull();
      // Ok is expected to leave the page as it was, just like Cancel; the typed number lives on
      // only in the dialog's field.
      expect(screen.getByText("98765 43210")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: en.Change_Phone_Number }));
      expect(screen.getByPlaceholderText("9876543210").props.value).toBe("5550001111");
    },
  );

  it("keeps typed passwords and their eye flags between the dialogs", () => {
    mount();
    fireEvent.press(screen.getByRole("button", { name: en.Change_Your_Password }));
    fireEvent.changeText(screen.getByPlaceholderText(en.Old_Password), "old-secret 🙂");
    // Index 2 is the confirmation field, whose flag is checked at the end.
    fireEvent.press(screen.getAllByRole("button", { name: "Show password" })[2]);
    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    // Opening the email dialog in between shows that switching dialogs does not reset the password
    // fields.
    fireEvent.press(screen.getByRole("button", { name: en.Change_Email }));
    fireEvent.changeText(screen.getByPlaceholderText(en.Exam_Email_Text), "me@example.org");
    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    fireEvent.press(screen.getByRole("button", { name: en.Change_Your_Password }));
    expect(screen.getByPlaceholderText(en.Old_Password).props.value).toBe("old-secret 🙂");
    // False means the text is still visible: the eye tapped before closing kept its state.
    expect(screen.getByPlaceholderText(en.Conform_Password).props.secureTextEntry).toBe(false);
  });

  it("shows the dialog in French while the sample values stay", () => {
    mount();
    // Switched after mounting, so the page already on screen has to redraw in the new language.
    act(() => changeLanguage("Fr"));
    fireEvent.press(screen.getByRole("button", { name: Fr.Change_Your_Password }));
    expect(screen.getByText(Fr.Change_Your_Password)).toBeTruthy();
    expect(screen.getByText(Fr.New_Password)).toBeTruthy();
    expect(screen.getByRole("button", { name: Fr.Ok })).toBeTruthy();
    expect(screen.getByRole("button", { name: Fr.Cancel_Button })).toBeTruthy();
    // The phone number and the password mask are constants rather than translations, so French
    // leaves them alone.
    expect(screen.getByText("98765 43210")).toBeTruthy();
    expect(screen.getByText("******")).toBeTruthy();
  });
});

describe("Profile logout and settings", () => {
  // Each logout case starts from an open question; the check here makes a dialog that failed to
  // open fail at this point and not at the next tap.
  function askLogout() {
    mount();
    fireEvent.press(screen.getByRole("button", { name: en.Log_Out }));
    expect(screen.getByText(en.Are_You_Sure_logout)).toBeTruthy();
  }

  it("Cancel stays on the profile tab", () => {
    askLogout();
    fireEvent.press(screen.getByRole("button", { name: en.Cancel_Button }));
    expect(screen.queryByText(en.Are_You_Sure_logout)).toBeNull();
    // The page heading is still there, so Cancel closed the question without navigating.
    expect(screen.getByText(en.Edit_Profile)).toBeTruthy();
  });

  it("Ok opens the login screen", () => {
    askLogout();
    fireEvent.press(screen.getByRole("button", { name: en.Ok }));
    expect(screen.getByText(`route:${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
  });

  it("the settings row opens the settings screen", () => {
    mount();
    fireEvent.press(screen.getByRole("button", { name: en.Setting_Text }));
    expect(screen.getByText(`route:${RouteName.SETTING_SCREEN}`)).toBeTruthy();
  });
});

describe("Profile in the tab area", () => {
  // Tabs are found by test id because their visible labels can also occur elsewhere on the screen.
  const tab = (route: string) => screen.getByTestId(tabButtonTestId(route));

  function openProfileTab() {
    renderApp();
    fireEvent.press(tab(RouteName.PROFILE_TAB));
  }

  it("hides the dialog on coming back to the tab, and keeps what was typed", () => {
    openProfileTab();
    fireEvent.press(screen.getByRole("button", { name: en.Change_Phone_Number }));
    fireEvent.changeText(screen.getByPlaceholderText("9876543210"), "123");
    // Leaves with the dialog still open. On return it must be hidden, yet reopening it has to show
    // "123": visibility is reset, the typed text is not.
    fireEvent.press(tab(RouteName.EXPLORE_TAB));
    fireEvent.press(tab(RouteName.PROFILE_TAB));
    expect(screen.queryByText(en.Change_Phone_Number)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: en.Change_Phone_Number }));
    expect(screen.getByPlaceholderText("9876543210").props.value).toBe("123");
  });

  it("the settings row shows the settings screen with its header in place of the tabs", () => {
    openProfileTab();
    // More than one button can carry the settings label in the full app, so outsideMenus picks the
    // one on the page.
    fireEvent.press(outsideMenus(screen.getAllByRole("button", { name: en.Setting_Text })));
    // The path runs from the outermost route inwards; settings directly under home means that it
    // took the place of the tab area.
    expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN]);
    expect(screen.getByRole("header", { name: en.Setting_Text })).toBeTruthy();
  });
});
