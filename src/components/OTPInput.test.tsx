/*
 * Renders the one-time-code row and checks it from outside. Typing goes through one field, found
 * by its accessibility label, while boxes are found by test id and digits by their text. Together
 * the cases cover the box count, the focus request, the split of one style between box and digit,
 * and unusual pin counts.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { OTPInput } from "./OTPInput";

const codeField = () => screen.getByLabelText("One-time code");

describe("OTPInput", () => {
  it("draws one box per digit and shows what is typed", async () => {
    render(<OTPInput pinCount={6} autoFocusOnLoad={false} />);
    expect(screen.getAllByTestId("otp-input")).toHaveLength(6);
    await userEvent.setup().type(codeField(), "4821");
    ["4", "8", "2", "1"].forEach((digit) => expect(screen.getByText(digit)).toBeOnTheScreen());
  });

  it("does not take the focus unless asked", () => {
    const { rerender } = render(<OTPInput pinCount={4} autoFocusOnLoad={false} />);
    expect(codeField().props.autoFocus).toBe(false);
    rerender(<OTPInput pinCount={4} autoFocusOnLoad />);
    expect(codeField().props.autoFocus).toBe(true);
  });

  it("puts the box style's text entries on the digits and the rest on the box", async () => {
    render(
      <OTPInput
        pinCount={2}
        codeInputFieldStyle={{ width: 50, borderWidth: 1, color: "blue", fontSize: 28 }}
      />,
    );
    await userEvent.setup().type(codeField(), "7");
    expect(StyleSheet.flatten(screen.getByText("7").props.style)).toMatchObject({
      color: "blue",
      fontSize: 28,
    });
    // Only one digit was typed, so index 1 is the still empty second box; it keeps the frame
    // entries while the colour has moved to the digit's style.
    const box = StyleSheet.flatten(screen.getAllByTestId("otp-input")[1].props.style);
    expect(box).toMatchObject({ width: 50, borderWidth: 1 });
    expect(box).not.toHaveProperty("color");
  });

  // The count is normalised before use: 2.5 floors to 2, while 0, -3 and NaN all end as 0 boxes.
  it.each([0, -3, 2.5, Number.NaN])("survives a pin count of %p", (pinCount) => {
    expect(() => render(<OTPInput pinCount={pinCount} />)).not.toThrow();
  });
});
