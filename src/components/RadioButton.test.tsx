/*
 * Renders the group with a fixed set of choices and checks which are ticked, what a tap reports
 * and what is left without choices. The chosen value comes in as a prop and no test feeds a report
 * back, so a tap leaves the ticks unchanged.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { RadioButton, type RadioChoice } from "./RadioButton";

/**
 * The first two values differ only in type, number against text; a loose comparison would tick
 * both.
 */
const choices: RadioChoice[] = [
  { label: "Number one", value: 1 },
  { label: "Text one", value: "1" },
  { label: "Two", value: "2" },
];

/**
 * Uses the query form because it returns an empty list when nothing is ticked, where the get form
 * would throw.
 */
const checkedLabels = () =>
  screen.queryAllByRole("radio", { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe("RadioButton", () => {
  it.each([
    ['the text "1"', "1", ["Text one"]],
    ["the number 1", 1, ["Number one"]],
    ["a value of no choice", "3", []],
    ["nothing", undefined, []],
  ])("with %s chosen ticks exactly the identical choice", (_case, value, ticked) => {
    render(<RadioButton arrayData={choices} value={value} />);
    expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel)).toEqual([
      "Number one",
      "Text one",
      "Two",
    ]);
    expect(checkedLabels()).toEqual(ticked);
  });

  it("reports the tapped choice's value, also when it is already chosen", async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    render(<RadioButton arrayData={choices} value={1} onChangeText={onChangeText} />);
    await user.press(screen.getByRole("radio", { name: "Number one" }));
    await user.press(screen.getByRole("radio", { name: "Text one" }));
    // The first tap hits the choice already selected and is still reported; toEqual also tells 1
    // from "1", so the type must survive.
    expect(onChangeText.mock.calls).toEqual([[1], ["1"]]);
  });

  it("draws only the error line without choices", () => {
    render(<RadioButton errorMessage="Pick one" />);
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(screen.getByText("Pick one")).toBeOnTheScreen();
  });
});
