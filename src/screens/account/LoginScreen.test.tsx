/*
 * Checks the login screen's ways out, its limit on the mobile number and its password toggle. The
 * neighbouring routes are given by name only, and the text `route:` plus that name shows which one
 * was opened.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";

import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { LoginScreen } from "./LoginScreen";

function renderLogin() {
  renderScreen(LoginScreen, {
    name: RouteName.LOGIN_SCREEN,
    extraRoutes: [
      RouteName.REGISTER_SCREEN,
      RouteName.OTP_VERYFY_SCREEN,
      RouteName.FORGOT_PASSWORD,
    ],
  });
}

describe("LoginScreen", () => {
  it.each([
    ["the Login button, with empty fields", "button", "Login", RouteName.OTP_VERYFY_SCREEN],
    ["the Register link", "link", "Register", RouteName.REGISTER_SCREEN],
    ["the forgot-password link", "link", "Forgot Password ?", RouteName.FORGOT_PASSWORD],
  ] as const)("%s opens its screen", (_, role, name, route) => {
    renderLogin();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(screen.getByText(`route:${route}`)).toBeTruthy();
  });

  it("refuses an eleventh digit in the mobile number", async () => {
    // `userEvent` waits between key presses; with fake timers, the `advanceTimers` option moves
    // the clock through those waits.
    jest.useFakeTimers();
    renderLogin();
    const field = screen.getByPlaceholderText("Enter your Mobile No");
    // Eleven digits are typed one at a time; the first ten stay and the final 1 is dropped.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(field, "98765432101");
    expect(field.props.value).toBe("9876543210");
    jest.useRealTimers();
  });

  it("shows and hides the password with the eye glyph", () => {
    renderLogin();
    // A function, so that each check queries the field as currently drawn.
    const field = () => screen.getByPlaceholderText("Password");
    fireEvent.changeText(field(), "secret");
    expect(field().props.secureTextEntry).toBe(true);
    // The pattern would also fit the forgot-password link, but that has the role `link`, so asking
    // for a button finds the eye glyph alone.
    fireEvent.press(screen.getByRole("button", { name: /password/i }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: /password/i }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe("secret");
  });
});
