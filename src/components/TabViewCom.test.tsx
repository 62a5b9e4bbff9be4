/*
 * Checks which page is visible for a given index, under fake timers. renderPages draws two pages
 * and runs the timers before a case looks at the screen.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeTimersForEachCase, runTimers } from "../../test/timers";
import { TabViewCom } from "./TabViewCom";

fakeTimersForEachCase();

function renderPages(value: number) {
  render(
    <TabViewCom value={value}>
      <Text>first page</Text>
      <Text>second page</Text>
    </TabViewCom>,
  );
  // The pager settles its pages on a zero-delay timer.
  runTimers();
}

describe("TabViewCom", () => {
  // Two pages allow indexes 0 to 1: -3 is raised to 0, 9 is lowered to 1, and NaN becomes 0
  // through the `|| 0` after Math.trunc.
  it.each([
    [0, "first page", "second page"],
    [1, "second page", "first page"],
    // Odd indexes are held to the pages there are.
    [-3, "first page", "second page"],
    [9, "second page", "first page"],
    [Number.NaN, "first page", "second page"],
  ])("with value %p shows %p and hides %p", (value, shown, hidden) => {
    renderPages(value);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it("draws nothing without pages", () => {
    const { toJSON } = render(<TabViewCom />);
    expect(toJSON()).toBeNull();
  });
});
