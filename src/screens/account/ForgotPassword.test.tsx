/*
 * Exercises the recovery screen on top of a real login screen, because its ways back depend on
 * what lies below it in the stack. Each case opens it through the login link, then leaves or
 * stays, and checks which screens remain mounted.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { ForgotPassword } from "./ForgotPassword";
import { LoginScreen } from "./LoginScreen";

const SENT = "Email has been sent Successful";

/** The login screen with the recovery screen opened from it, as on the real road. */
function renderFromLogin() {
  renderScreen(LoginScreen, {
    name: RouteName.LOGIN_SCREEN,
    extraRoutes: [{ name: RouteName.FORGOT_PASSWORD, component: ForgotPassword }],
  });
  fireEvent.press(screen.getByRole("link", { name: "Forgot Password ?" }));
  expect(screen.UNSAFE_queryByType(ForgotPassword)).not.toBeNull();
}

/**
 * Counting the login screens matters: a return that pushed a new one would also show login on top,
 * but would leave two mounted.
 */
function expectSingleLoginOnTop() {
  expect(screen.UNSAFE_queryByType(ForgotPassword)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(LoginScreen)).toHaveLength(1);
}

describe("ForgotPassword", () => {
  it("confirms a submit with an empty field, and Ok returns to the one login screen", () => {
    renderFromLogin();
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByText(SENT)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    expectSingleLoginOnTop();
  });

  it("returns to the one login screen from the header", () => {
    renderFromLogin();
    fireEvent.press(screen.getByText("Forgot Password"));
    expectSingleLoginOnTop();
  });

  it("hides the confirmation on the back key and stays", () => {
    renderFromLogin();
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    // `requestClose` is the event React Native's `Modal` gets from the Android back key; fired on
    // the text, it climbs to the nearest ancestor that handles it.
    fireEvent(screen.getByText(SENT), "requestClose");
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.UNSAFE_queryByType(ForgotPassword)).not.toBeNull();
  });

  it("starts with an empty e-mail field on every visit", () => {
    renderFromLogin();
    fireEvent.changeText(screen.getByPlaceholderText("Enter your email address"), "a@b.c");
    // Leaving unmounts the screen, which also drops its kept e-mail, so the second visit begins
    // empty.
    fireEvent.press(screen.getByText("Forgot Password"));
    fireEvent.press(screen.getByRole("link", { name: "Forgot Password ?" }));
    expect(screen.getByPlaceholderText("Enter your email address").props.value).toBe("");
  });
});
