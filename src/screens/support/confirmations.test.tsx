/*
 * Runs the same cases against the help and reviews screens, which share one confirmation hook, and
 * then checks the star rating on its own. A table supplies what differs: the component, its field
 * hint, its button and the expected sentence. The cases follow the dialog from asking to its two
 * exits, "Ok" leading home and the back key staying. A screen with the same ending can join by
 * adding a row.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { ConfirmationAlert } from "@/components";
import { changeLanguage } from "@/localisation";
import { Fr } from "@/localisation/Fr";
import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { HelpScreen } from "./HelpScreen";
import { ReviewsScreen } from "./ReviewsScreen";

/**
 * The last three are the English texts as shown, not message keys, so they match only while the
 * language is English.
 */
type Form = {
  screen: ComponentType;
  field: string;
  action: string;
  confirmed: string;
};

const forms: [string, Form][] = [
  [
    "HelpScreen",
    {
      screen: HelpScreen,
      field: "Type Your Message",
      action: "Send Mail",
      confirmed: "Send Email Successful",
    },
  ],
  [
    "ReviewsScreen",
    {
      screen: ReviewsScreen,
      field: "Enter Your Comment",
      action: "Submit",
      confirmed: "Submit Successful",
    },
  ],
];

/**
 * Finding this text proves that the home tab was opened. The route has to be registered when
 * rendering, which `renderForm` does.
 */
const HOME = `route:${RouteName.HOME_TAB}`;

function renderForm(form: Form) {
  renderScreen(form.screen, { extraRoutes: [RouteName.HOME_TAB] });
}

afterEach(() => {
  act(() => changeLanguage("en"));
});

describe.each(forms)("%s", (_name, form) => {
  it("confirms an empty form with one Ok, which opens the home tab", () => {
    renderForm(form);
    expect(screen.queryByText(form.confirmed)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: form.action }));
    expect(screen.getByText(form.confirmed)).toBeTruthy();
    // The search is limited to the dialog, because the form's own button behind it would otherwise
    // be counted. The exact list also rules out a second choice such as "Cancel".
    expect(
      within(screen.UNSAFE_getByType(ConfirmationAlert))
        .getAllByRole("button")
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(["Ok"]);

    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    expect(screen.queryByText(form.confirmed)).toBeNull();
    expect(screen.getByText(HOME)).toBeTruthy();
  });

  it("hides the confirmation on the back key and stays, the typed text kept", () => {
    renderForm(form);
    // Emoji and right-to-left letters are included to show that the text comes back unchanged.
    fireEvent.changeText(screen.getByPlaceholderText(form.field), "Hello 👋 مرحبا");
    fireEvent.press(screen.getByRole("button", { name: form.action }));
    // `fireEvent` climbs from the sentence to the nearest ancestor that handles the event, here
    // the window's close request. This path only hides the dialog, so the home route must stay
    // absent.
    fireEvent(screen.getByText(form.confirmed), "requestClose");
    expect(screen.queryByText(form.confirmed)).toBeNull();
    expect(screen.queryByText(HOME)).toBeNull();
    expect(screen.getByPlaceholderText(form.field)).toHaveProp("value", "Hello 👋 مرحبا");
  });

  it("keeps the message it took when asked across a language switch", () => {
    renderForm(form);
    fireEvent.press(screen.getByRole("button", { name: form.action }));
    // The hook stores the finished sentence, so that stays English, whereas the button's text is
    // looked up on render and turns French.
    act(() => changeLanguage("Fr"));
    expect(screen.getByText(form.confirmed)).toBeTruthy();
    expect(screen.getByRole("button", { name: Fr.Ok })).toBeTruthy();
  });
});

describe("ReviewsScreen's rating", () => {
  const stars = () => screen.getByRole("adjustable", { name: "Rating" });

  it("shows three and a half of five stars at first, can be changed, and leaves Submit as it is", () => {
    renderScreen(ReviewsScreen, { extraRoutes: [RouteName.HOME_TAB] });
    expect(stars()).toHaveAccessibilityValue({ min: 0, max: 5, now: 3.5 });
    // Uses the assistive technology action instead of a drag, which would need layout sizes. One
    // step down from 3.5 gives 3.
    fireEvent(stars(), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    expect(stars()).toHaveAccessibilityValue({ now: 3 });

    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByText("Submit Successful")).toBeTruthy();
  });
});
