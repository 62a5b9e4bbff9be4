/*
 * Drives the one-time-code screen through its two confirmations, Verify and Resend, and checks
 * which of them leads to the home area. Paths are written as lists of user steps that perform()
 * turns into events on the rendered screen. The language is global state, so it is set back to
 * English after each case.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { fakeTimersForEachCase } from "../../../test/timers";
import { OtpScreenset } from "./OtpVeryfiveScreen";

const LOGIN_SUCCESSFUL = "Login Successful";
const RESENT = "Resend OTP sent via SMS or to your email address";

type Step = "Verify" | "Resend" | "Ok" | "back";

/** Acts as the user would; "back" is the device back key while the confirmation shows. */
function perform(step: Step) {
  // Buttons are found by their English labels, so these steps work only while the language is
  // English. An "Ok" or "back" step also needs an open confirmation, otherwise the lookup throws
  // and the case fails.
  if (step === "Verify") fireEvent.press(screen.getByRole("button", { name: "Verify" }));
  else if (step === "Resend") fireEvent.press(screen.getByRole("link", { name: "Resend" }));
  else if (step === "Ok") fireEvent.press(screen.getByRole("button", { name: "Ok" }));
  // The request bubbles up from the message to the dialog's window.
  else fireEvent(screen.getByText(/Login Successful|Resend OTP/), "requestClose");
}

/**
 * The home area is registered as a placeholder that shows "route:" plus its name, which is how a
 * case sees that it was opened.
 */
function renderOtp() {
  renderScreen(OtpScreenset, {
    name: RouteName.OTP_VERYFY_SCREEN,
    extraRoutes: [RouteName.HOME_SCREEN],
  });
}

// Screens left behind the home area follow a language switch on a timer of their own.
fakeTimersForEachCase();

describe("OtpScreenset", () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage("en");
    });
  });

  it.each<[string, Step, string]>([
    ["Verify", "Verify", LOGIN_SUCCESSFUL],
    ["Resend", "Resend", RESENT],
  ])("%s shows its confirmation with the check badge's single Ok", (_, step, message) => {
    renderOtp();
    expect(screen.queryByText(message)).toBeNull();
    perform(step);
    expect(screen.getByText(message)).toBeTruthy();
    // Exactly one match also rules out a second Ok left over from another dialog.
    expect(screen.getAllByRole("button", { name: "Ok" })).toHaveLength(1);
  });

  // The last column says whether the home area ends up open. In the third row Verify marks the
  // code as verified, back closes the message without acting, and Resend clears the mark, so the
  // final Ok stays on the screen.
  it.each<[string, Step[], boolean]>([
    ["Verify, Ok (boxes left empty)", ["Verify", "Ok"], true],
    ["Resend, Ok", ["Resend", "Ok"], false],
    ["Verify, back, Resend, Ok", ["Verify", "back", "Resend", "Ok"], false],
    ["Resend, back, Verify, Ok", ["Resend", "back", "Verify", "Ok"], true],
    ["Resend, Ok, Verify, Ok", ["Resend", "Ok", "Verify", "Ok"], true],
    ["Verify, back", ["Verify", "back"], false],
  ])("%s: opens the home area = %p", (_, steps, opensHome) => {
    renderOtp();
    steps.forEach(perform);
    // Every path ends with the confirmation closed, so neither message may remain, whether or not
    // the home area opened.
    expect(screen.queryByText(LOGIN_SUCCESSFUL)).toBeNull();
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(screen.queryByText(`route:${RouteName.HOME_SCREEN}`) !== null).toBe(opensHome);
  });

  it("keeps the message in the language of the moment the button was tapped", async () => {
    renderOtp();
    await act(async () => {
      await i18n.changeLanguage("Spa");
    });
    // The label is looked up through i18n because the button is already in Spanish here.
    fireEvent.press(screen.getByRole("button", { name: i18n.t("Verify_Text") }));
    const spanish = i18n.t("Login_Successfull");
    await act(async () => {
      await i18n.changeLanguage("en");
    });
    // The message was stored as finished text, so going back to English must not translate it.
    expect(screen.getByText(spanish)).toBeTruthy();
  });
});
