/*
 * Checks that the check box shows the flag it is given, takes its name from a label or caption,
 * and still draws with an unknown glyph set.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { CheckBox } from "./CheckBox";

/**
 * The check box keeps no flag of its own, so this wrapper plays the screen: it holds the flag and
 * flips it on each tap.
 */
function TermsBox() {
  const [accepted, setAccepted] = useState(true);
  return (
    <CheckBox
      accessibilityLabel="Accept the terms"
      checked={accepted}
      onPress={() => setAccepted((flag) => !flag)}
      iconType="material-community"
      checkedIcon="checkbox-marked"
      uncheckedIcon="checkbox-blank-outline"
    />
  );
}

describe("CheckBox", () => {
  it("shows the flag the screen holds and asks it to flip on tap", async () => {
    const user = userEvent.setup();
    render(<TermsBox />);
    const box = () => screen.getByRole("checkbox", { name: "Accept the terms" });
    expect(box()).toBeChecked();
    await user.press(box());
    expect(box()).not.toBeChecked();
    await user.press(box());
    expect(box()).toBeChecked();
  });

  it("is labelled by its caption when it has one", () => {
    render(<CheckBox title="Remember me" checked={false} />);
    expect(screen.getByRole("checkbox", { name: "Remember me" })).not.toBeChecked();
  });

  // A plain object inherits "constructor", so a bare lookup would yield a function as the font.
  // The own-key check maps both names to an empty one.
  it.each(["no-such-set", "constructor"])("survives the unknown glyph set %j", (iconType) => {
    render(<CheckBox iconType={iconType} checked onPress={jest.fn()} />);
    expect(screen.getByRole("checkbox")).toBeChecked();
  });
});
