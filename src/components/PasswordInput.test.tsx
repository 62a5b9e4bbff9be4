/*
 * Drives the password field through a small stateful host, because the component holds neither its
 * text nor its visibility. Typing and pressing the eye change the host's state, which returns as
 * props that the assertions read from the field. The error line needs no state, so it is checked
 * by rendering the component directly.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { Colors } from "@/theme";

import { PasswordInput } from "./PasswordInput";

/** The visibility toggle as the login and profile screens keep it. */
function PasswordScreen() {
  const [password, setPassword] = useState("");
  const [hidden, setHidden] = useState(true);
  return (
    <PasswordInput
      label="Password"
      placeholder="Password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry={hidden}
      name={hidden ? "eye-off" : "eye"}
      onPress={() => setHidden((flag) => !flag)}
    />
  );
}

/**
 * A function, not a stored element, so each assertion looks the field up again and reads the
 * latest props.
 */
const field = () => screen.getByLabelText("Password");

describe("PasswordInput", () => {
  it("hides and shows the text through the eye button", async () => {
    const user = userEvent.setup();
    render(<PasswordScreen />);
    await user.type(field(), "s3cret");
    expect(field().props.secureTextEntry).toBe(true);

    // The button is named after what a press will do, so finding it by this name also proves the
    // label follows the hidden state.
    await user.press(screen.getByRole("button", { name: "Show password" }));
    expect(field().props.secureTextEntry).toBe(false);
    // Toggling changes only the masking; the typed text stays in the host's state.
    expect(field().props.value).toBe("s3cret");

    await user.press(screen.getByRole("button", { name: "Hide password" }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it("asks for a new password without autocorrection, return key only with text", () => {
    render(<PasswordScreen />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      textContentType: "newPassword",
      enablesReturnKeyAutomatically: true,
      placeholderTextColor: Colors.gray_text_color,
    });
  });

  it("shows the error line in red, and leaves no line when it is empty", () => {
    const { rerender } = render(<PasswordInput label="Password" errorMessage="Too short" />);
    expect(StyleSheet.flatten(screen.getByText("Too short").props.style).color).toBe(Colors.red);
    rerender(<PasswordInput label="Password" errorMessage="" />);
    expect(screen.queryByText("Too short")).toBeNull();
  });
});
