/*
 * Walks the three-step form wizard through moving, submitting and leaving. Most cases render the
 * wizard alone with a home route beside it; the last group starts the whole app, because it checks
 * what remains on the navigation stack. Helpers read the state from the screen: the progress bar,
 * the step headings and the one visible window. The cases show that a step's entries are lost when
 * the wizard moves off it, and that the confirmation keeps the wording it was opened with.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
// The system window itself, to look inside the one that shows.
// eslint-disable-next-line no-restricted-imports
import { Modal } from "react-native";

import { DrawerId, sidebarMenuTestId } from "@/app/shell/drawerIds";
import { renderApp } from "@/app/testing/appHarness";
import { focusedPath, rootRouteNames } from "@/app/testing/stubScreens";
import { changeLanguage } from "@/localisation";
import { Fr } from "@/localisation/Fr";
import { InnerRoute, RouteName } from "@/navigation/RouteName";

import { measureViewsInWindow } from "../../../test/measureInWindow";
import { renderScreen } from "../../../test/render";
import { FormWizards } from "./FormWizards";
import { fakeClockUser, fakeTimersForEachCase } from "../../../test/timers";

// The web view is replaced by a local fake, loaded inside the factory because Jest runs
// `jest.mock` before the imports.
jest.mock("react-native-webview", () => jest.requireActual("./testing/fakeWebView"));
// The bare mock returns undefined, so a case that opens the picture library has to supply a result
// first.
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
// The real root stack and home area around the real wizard; the account screens stubbed.
jest.mock("@/app/screens", () => ({
  Screens: Object.assign(jest.requireActual("@/app/testing/stubScreens").homeAreaScreens(), {
    FormWizards: jest.requireActual("./FormWizards").FormWizards,
  }),
}));

// The wizard's dropdowns open their lists once their boxes are measured.
measureViewsInWindow(40);

// Some cases end in French, and the texts looked up throughout are mostly English literals.
afterEach(() => act(() => changeLanguage("en")));

/**
 * In step order and spelled exactly as shown on the screen; `expectOnStep` picks them by position,
 * so the order matters.
 */
const STEP_HEADINGS = [
  "Tell us about your Fundraiser",
  "Add fundraiser image / video",
  "Tall the story about why you are running a Funraiser",
];
const SUBMITTED = "Form submitted successfully!";

/**
 * The home tab is registered next to the wizard so that the route its confirmation leads to
 * exists.
 */
function renderWizard() {
  renderScreen(FormWizards, {
    name: RouteName.FORM_WIZARDS_SCREEN,
    extraRoutes: [RouteName.HOME_TAB],
  });
}

/** What the three markers show, left to right. */
function markers(): string[] {
  // The anchored pattern accepts a text that is just a tick or a single digit, leaving out any
  // longer caption in the progress bar. `String` makes a number and its text form compare alike.
  return within(screen.getByRole("progressbar"))
    .getAllByText(/^(✓|\d)$/)
    .map((marker) => String(marker.props.children));
}

/**
 * Steps count from 1 and the headings from 0, hence `step - 1`. For step 2 the heading at index 1
 * must be present at least once and those at 0 and 2 must be absent, so a step left on display
 * fails the check.
 */
function expectOnStep(step: 1 | 2 | 3) {
  expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ now: step });
  expect(screen.getAllByText(STEP_HEADINGS[step - 1]).length).toBeGreaterThan(0);
  for (const other of STEP_HEADINGS.filter((_, index) => index !== step - 1)) {
    expect(screen.queryByText(other)).toBeNull();
  }
}

/** The one window (dialog or list) shown over the wizard. */
function shownWindow() {
  // Closed dialogs and lists can be in the tree too, so only windows marked visible count.
  // Expecting exactly one catches two windows lying over each other.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
  expect(shown).toHaveLength(1);
  return shown[0];
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Looked up anew on each call, since moving between steps replaces the field and an older element
 * would be out of date.
 */
const titleField = () => screen.getByPlaceholderText("Fundraiser Title *");

// The tab bar and the lists update on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("moving between the steps", () => {
  it("moves on from an empty step one, ticking its marker", () => {
    renderWizard();
    expectOnStep(1);
    expect(markers()).toEqual(["1", "2", "3"]);
    press("Next");
    expectOnStep(2);
    expect(markers()).toEqual(["✓", "2", "3"]);
  });

  it("shows no previous control on step one, and going back there shows its number again", () => {
    renderWizard();
    // Checked by role and by text, so a control that is merely disabled or has lost its role would
    // still be noticed.
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    expect(screen.queryByText("Previous")).toBeNull();
    press("Next");
    press("Previous");
    expectOnStep(1);
    expect(markers()).toEqual(["1", "2", "3"]);
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
  });

  it("forgets what step one held once the wizard has moved away and back", async () => {
    renderWizard();
    fireEvent.changeText(titleField(), "Clean water for Kibera");
    fireEvent.changeText(screen.getByPlaceholderText("How much do you want to raise?*"), "5000");
    // These presses are simulated with their timing, so they are awaited and need a user bound to
    // the fake clock.
    const user = fakeClockUser();
    await user.press(screen.getByLabelText("Whom are you raising funds for?"));
    await user.press(await screen.findByText("Friend"));
    // The title "Clean water for Kibera" has 22 characters, spaces included. The counter proves
    // that the text arrived before the test checks that it goes away.
    expect(screen.getByText("22 / 75")).toBeTruthy();

    press("Next");
    press("Previous");
    expect(titleField().props.value).toBe("");
    expect(screen.getByPlaceholderText("How much do you want to raise?*").props.value).toBe("");
    // The counter must fall back along with the field; a leftover 22 would mean that part of the
    // step's state survived.
    expect(screen.getByText("0 / 75")).toBeTruthy();
    expect(screen.getByText("Whom are you raising funds for?")).toBeTruthy();
    expect(screen.queryByText("Friend")).toBeNull();
  });

  it("starts step two empty every time it becomes active", async () => {
    // Stands for a user who picked one picture. The button's change from "Choose" to "Change" then
    // confirms that the step accepted it.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///cause.png", width: 600, height: 260, fileSize: 1024 }],
    } as ImagePicker.ImagePickerResult);
    renderWizard();
    press("Next");
    fireEvent.press(await screen.findByRole("button", { name: "Choose a picture" }));
    await screen.findByRole("button", { name: "Change the picture" });
    // The pattern accepts a name that merely begins with these words, and the first match is used.
    fireEvent.press(screen.getAllByRole("button", { name: /^Select Country/ })[0]);
    // Limited to the open list, so that its search field and its "Peru" entry are not confused
    // with anything on the step below.
    const list = within(shownWindow());
    fireEvent.changeText(list.getByPlaceholderText("Search"), "Peru");
    fireEvent.press(list.getByRole("button", { name: "Peru" }));
    expect(screen.getByText("Peru")).toBeTruthy();

    // Step two can be left in both directions. The first pair goes to step three and back, the
    // second to step one and back, and each time the picture and the country must be unset.
    for (const [away, back] of [
      ["Next", "Previous"],
      ["Previous", "Next"],
    ]) {
      press(away);
      press(back);
      expectOnStep(2);
      expect(screen.getByRole("button", { name: "Choose a picture" })).toBeTruthy();
      expect(screen.getByText("Select Country")).toBeTruthy();
      expect(screen.queryByText("Peru")).toBeNull();
    }
  });
});

describe("submitting", () => {
  // Both steps are passed without filling anything in, which works because "Next" does not insist
  // on entries.
  function toStepThree() {
    renderWizard();
    press("Next");
    press("Next");
    expectOnStep(3);
  }

  it("reads Submit on step three and shows the confirmation with one Ok, staying on step three", () => {
    toStepThree();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    press("Submit");
    expect(screen.getByText(SUBMITTED)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ok" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    expectOnStep(3);
    // The third marker keeps its number even after submitting: a tick stands for a step that has
    // been passed, and the wizard is still on this one.
    expect(markers()).toEqual(["✓", "✓", "3"]);
  });

  it("hides the confirmation on the back key and shows it again on the next Submit", () => {
    toStepThree();
    press("Submit");
    // Sent to the window itself, as the back key would do. Submitting again afterwards shows that
    // closing leaves the wizard usable.
    fireEvent(shownWindow(), "requestClose");
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expectOnStep(3);
    press("Submit");
    expect(screen.getByText(SUBMITTED)).toBeTruthy();
  });

  it("takes the message in the language of the moment it was submitted", () => {
    toStepThree();
    // Switched before submitting, so the sentence is taken in French. The second switch comes
    // while the dialog is open.
    act(() => changeLanguage("Fr"));
    expect(screen.getByRole("button", { name: Fr.Previous_Label })).toBeTruthy();
    press(Fr.Submit_Label);
    expect(screen.getByText(Fr.Form_Submited_Label)).toBeTruthy();
    expect(screen.getByRole("button", { name: Fr.Ok_Text })).toBeTruthy();

    act(() => changeLanguage("en"));
    // The sentence stays French because it was fixed on submitting, while the button next to it
    // follows the language back to English.
    expect(screen.getByText(Fr.Form_Submited_Label)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ok" })).toBeTruthy();
  });
});

describe("leaving through the confirmation", () => {
  function openFromSidebar() {
    // Several menu buttons may be present at once, so the first is used. The row is then searched
    // for only in the tab area's menu.
    fireEvent.press(screen.getAllByRole("button", { name: "Open menu" })[0]);
    const menu = within(screen.getByTestId(sidebarMenuTestId(DrawerId.TAB_AREA)));
    fireEvent.press(menu.getByRole("button", { name: "Fundraise Form" }));
    // The wizard opens on the root stack, above the home area, so it must be the last root route.
    expect(rootRouteNames().at(-1)).toBe(RouteName.FORM_WIZARDS_SCREEN);
  }

  it("Ok shows the home tab with the wizard gone, and the sidebar then starts a new one", () => {
    renderApp();
    openFromSidebar();
    expectOnStep(1);
    fireEvent.changeText(titleField(), "Books for the village school");
    press("Next");
    press("Next");
    press("Submit");
    press("Ok");

    // The full list shows that the wizard was removed and not just covered: the login and home
    // routes are all that is left.
    expect(rootRouteNames()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(focusedPath().slice(-2)).toEqual([RouteName.HOME_TAB, InnerRoute.HOME_TAB_SCREEN]);
    expect(screen.queryByText(SUBMITTED)).toBeNull();

    // A wizard still alive somewhere would come back on step three or with its title filled in.
    // Step one, plain numbers and an empty title show that a new one was created.
    openFromSidebar();
    expectOnStep(1);
    expect(markers()).toEqual(["1", "2", "3"]);
    expect(titleField().props.value).toBe("");
  });
});
