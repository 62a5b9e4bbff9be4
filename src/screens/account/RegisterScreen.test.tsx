/*
 * Walks from login through registration to the success screen using the real components, with only
 * the home area as a placeholder. Because the whole stack is real, the cases can check what stays
 * mounted underneath, as well as what is on top. The remaining cases cover the terms links and the
 * length limit of the mobile number.
 */
import { fireEvent, screen, userEvent, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { LoginScreen } from "./LoginScreen";
import { Register } from "./RegisterScreen";
import { RegistrationSuccessful } from "./RegistrationSuccessful";

/** Login → registration, as on the real road; the home area is a placeholder. */
function renderFromLogin() {
  renderScreen(LoginScreen, {
    name: RouteName.LOGIN_SCREEN,
    extraRoutes: [
      { name: RouteName.REGISTER_SCREEN, component: Register },
      { name: RouteName.REGIATRAION_SUCCESSFULL, component: RegistrationSuccessful },
      RouteName.HOME_SCREEN,
    ],
  });
  fireEvent.press(screen.getByRole("link", { name: "Register" }));
}

describe("Register", () => {
  // The address is process-wide and the spy sits on a shared module, so both would leak into later
  // cases.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TERMS_URL;
    jest.restoreAllMocks();
  });

  it("returns to the existing login screen from its login link", () => {
    renderFromLogin();
    fireEvent.press(screen.getByRole("link", { name: "Login" }));
    expect(screen.UNSAFE_queryByType(Register)).toBeNull();
    // Exactly one login screen means that the link went back; opening a new copy on top would give
    // two.
    expect(screen.UNSAFE_queryAllByType(LoginScreen)).toHaveLength(1);
  });

  it("starts with the terms box ticked, and signs up with it unticked too", () => {
    renderFromLogin();
    const box = screen.getByRole("checkbox");
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "Sign Up" }));
    // An unticked box does not hold up the sign-up.
    expect(screen.UNSAFE_queryByType(RegistrationSuccessful)).not.toBeNull();
  });

  it("success's Get Started replaces only itself with the home area", () => {
    renderFromLogin();
    fireEvent.press(screen.getByRole("button", { name: "Sign Up" }));
    fireEvent.press(screen.getByRole("button", { name: "Get Started" }));
    expect(screen.getByText(`route:${RouteName.HOME_SCREEN}`)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RegistrationSuccessful)).toBeNull();
    // The form is still mounted beneath the home area, which shows that only the success screen
    // was swapped out.
    expect(screen.UNSAFE_queryByType(Register)).not.toBeNull();
  });

  // Each row is an address and whether it may be opened: http and https pass, other schemes do
  // not.
  it.each([
    ["https://example.org/terms", true],
    ["http://example.org/terms", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("both terms links open the configured address %s: %p", async (address, opens) => {
    // Set after the modules were imported, so the case passes only if the address is read later
    // than import time.
    process.env.EXPO_PUBLIC_TERMS_URL = address;
    // Linking is already a mock under Jest: spying returns it, calls and all.
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
    renderFromLogin();
    fireEvent.press(screen.getByRole("link", { name: "Terms Of Service" }));
    fireEvent.press(screen.getByRole("link", { name: "Privacy Policy" }));
    // Gives pending promise callbacks a turn before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    // Two links share one address, hence two equal calls; a refused address must give none.
    expect(openURL.mock.calls).toEqual(opens ? [[address], [address]] : []);
  });

  it("refuses an eleventh digit in the mobile number", async () => {
    jest.useFakeTimers();
    renderFromLogin();
    // The login screen below stays mounted and has the same kind of field, so the search is
    // limited to the form.
    const field = within(screen.UNSAFE_getByType(Register)).getByPlaceholderText(
      "Enter your Mobile No",
    );
    // Typing waits between keys, so user-event has to move the fake clock itself. Eleven digits go
    // in and the final 1 is dropped.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(field, "98765432101");
    expect(field.props.value).toBe("9876543210");
    jest.useRealTimers();
  });
});
