/*
 * Mounts the dropdown with the store around it, opens its list by pressing the box and picks a row
 * by its text. A small stateful wrapper plays the screen that owns the value, so the cases can
 * follow a choice from the row through onChange and back into the box. The timers are faked, so
 * presses go through the matching user helper and theme changes show only once a frame is run.
 */
import { act, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { color_picker_set_action } from "@/store";
import { DEFAULT_THEME_COLOR } from "@/theme";
import { measureViewsInWindow } from "../../test/measureInWindow";
import { nextFrame, renderWithProviders } from "../../test/render";
import { fakeClockUser, fakeTimersForEachCase } from "../../test/timers";

import { DropDown } from "./DropDown";

// The theme colour reaches the box on the next frame.
fakeTimersForEachCase();

type Option = { label: string; value: string };

const options: Option[] = [
  { label: "Medical", value: "1" },
  { label: "Education", value: "2" },
  { label: "Disaster", value: "3" },
];

// The dropdown opens its list once its box is measured.
measureViewsInWindow();

/**
 * The dropdown never stores the choice itself: without setCause the box would stay on its
 * placeholder. The starting "" equals no option's value, so nothing is chosen at first.
 */
function Cause({ onChange }: { onChange?: (item: Option) => void }) {
  const [cause, setCause] = useState("");
  return (
    <DropDown
      data={options}
      labelField="label"
      valueField="value"
      value={cause}
      placeholder="Select a cause"
      selectedTextStyle={{ color: "blue", fontSize: 20 }}
      onChange={(item) => {
        onChange?.(item);
        setCause(item.value);
      }}
    />
  );
}

/**
 * The label stays the placeholder even after a choice. Query it while the list is closed, since
 * the open list carries the same label.
 */
const box = () => screen.getByLabelText("Select a cause");

async function choose(label: string) {
  const user = fakeClockUser();
  await user.press(box());
  await user.press(await screen.findByText(label));
}

describe("DropDown", () => {
  it("shows the placeholder until a choice is made", () => {
    renderWithProviders(<Cause />);
    expect(screen.getByText("Select a cause")).toBeOnTheScreen();
  });

  it("reports the whole chosen record and then shows its label", async () => {
    const onChange = jest.fn();
    renderWithProviders(<Cause onChange={onChange} />);
    await choose("Education");
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ label: "Education", value: "2" }),
    );
    expect(screen.getByText("Education")).toBeOnTheScreen();
    // The other options' labels exist only in the open list, so this shows that choosing closed
    // it.
    expect(screen.queryByText("Medical")).toBeNull();
  });

  it("draws the chosen text in the theme colour, whatever the screen's style says", async () => {
    const { store } = renderWithProviders(<Cause />);
    await choose("Disaster");
    // A function, so that each call reads the style of the latest render.
    const color = () => StyleSheet.flatten(screen.getByText("Disaster").props.style).color;
    expect(color()).toBe(DEFAULT_THEME_COLOR);
    expect(StyleSheet.flatten(screen.getByText("Disaster").props.style).fontSize).toBe(20);

    act(() => {
      store.dispatch(color_picker_set_action("#8e44ad"));
    });
    nextFrame();
    expect(color()).toBe("#8e44ad");
  });

  // With value "3" the box finds the third record and shows "Disaster", with no press needed.
  it("shows the label of the record whose value field equals the value", () => {
    renderWithProviders(
      <DropDown
        data={options}
        labelField="label"
        valueField="value"
        value="3"
        placeholder="Select a cause"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText("Disaster")).toBeOnTheScreen();
  });
});
