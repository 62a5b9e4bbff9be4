/*
 * Drives the switch through a small stateful parent, because the component keeps no flag of its
 * own. A fired change goes through onValueChange into the parent's state, and the redraw brings
 * back both the new value and the matching knob colour.
 */
import { fireEvent, render } from "@testing-library/react-native";
import { useState } from "react";

import { Colors } from "@/theme";

import { getSwitch, isSwitchOn } from "../../test/switch";

import { Switchs } from "./Switchs";

function LocationRow() {
  const [on, setOn] = useState(false);
  return (
    <Switchs
      accessibilityLabel="Location"
      value={on}
      onValueChange={setOn}
      trackColor={{ false: Colors.gray_text_color, true: Colors.theme_background }}
      thumbColor={on ? Colors.light_gray_text_color : Colors.argent_color}
    />
  );
}

describe("Switchs", () => {
  it("flips the screen's flag and shows it, with the knob colour of each state", () => {
    render(<LocationRow />);
    // A function rather than a stored element, so the switch is looked up again after a redraw.
    const toggle = () => getSwitch("Location");
    expect(isSwitchOn(toggle())).toBe(false);
    expect(toggle().props.thumbTintColor).toBe(Colors.argent_color);

    fireEvent(toggle(), "valueChange", true);
    expect(isSwitchOn(toggle())).toBe(true);
    expect(toggle().props.thumbTintColor).toBe(Colors.light_gray_text_color);

    fireEvent(toggle(), "valueChange", false);
    expect(isSwitchOn(toggle())).toBe(false);
  });
});
