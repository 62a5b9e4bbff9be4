/*
 * Draws the error boundary around a child that throws for as long as the shared `failing` flag is
 * true, then presses the recovery button and reads the screen. The flag has to change before the
 * press, because a retry draws the same child again.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { changeLanguage } from "@/localisation";

import { AppErrorBoundary } from "./AppErrorBoundary";

let failing = true;

function Navigator() {
  if (failing) throw new Error("a screen could not draw");
  return <Text>home tab</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports the caught error; the test only looks at what the user sees.
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The language outlives a case, so the Arabic one would otherwise carry over.
  changeLanguage("en");
});

describe("AppErrorBoundary", () => {
  it("shows what happened instead of a blank window, and draws again on Try again", () => {
    render(
      <AppErrorBoundary>
        <Navigator />
      </AppErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong.")).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("home tab")).toBeTruthy();
  });

  it("speaks the current language, and catches a failure again after a retry", () => {
    changeLanguage("ara");
    render(
      <AppErrorBoundary>
        <Navigator />
      </AppErrorBoundary>,
    );
    // `failing` is still true, so this retry throws again and the message must come back.
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(screen.getByText("حدث خطأ ما.")).toBeTruthy();
  });
});
