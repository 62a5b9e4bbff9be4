/*
 * Renders the calling-code picker alone and drives it as a user would, through its button, search
 * box and country rows. The cases check the starting code, the code and spoken label after a
 * choice, and that a fresh mount forgets the choice.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { Countrycode } from "./Countrycode";

async function pickCountry(name: string) {
  const user = userEvent.setup();
  // Matched by its beginning, because the label ends with the current code and changes after each
  // choice.
  await user.press(screen.getByRole("button", { name: /^Country calling code/ }));
  await user.type(screen.getByPlaceholderText("Search"), name);
  await user.press(screen.getByText(name));
}

describe("Countrycode", () => {
  it("starts at India's calling code, announced as a single button", () => {
    render(<Countrycode />);
    expect(screen.getByText("+91")).toBeOnTheScreen();
    // the row and the picker's own button must not nest two buttons
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Country calling code +91",
    ]);
  });

  it.each([
    ["France", "+33"],
    ["Dominican Republic", "+1809"],
  ])("shows + and the first calling code after picking %s", async (name, code) => {
    render(<Countrycode />);
    await pickCountry(name);
    expect(screen.getByText(code)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: `Country calling code ${code}` })).toBeOnTheScreen();
  });

  it("starts over at +91 when shown anew", async () => {
    const { unmount } = render(<Countrycode />);
    await pickCountry("France");
    // Without this unmount two pickers would be mounted at once.
    unmount();
    render(<Countrycode />);
    expect(screen.getByText("+91")).toBeOnTheScreen();
  });
});
