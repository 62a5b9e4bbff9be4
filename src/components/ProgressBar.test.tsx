/*
 * Checks that the bar's drawn width and its accessibility numbers agree for fractions inside and
 * outside 0 to 1, and that each colour lands on its own part.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { ProgressBar } from "./ProgressBar";

/**
 * Reads the filled part as the first child of the track, so an element placed before it would
 * break this lookup.
 */
function fill() {
  const track = screen.getByRole("progressbar");
  const [bar] = track.children as ReactTestInstance[];
  return StyleSheet.flatten(bar.props.style as ViewStyle);
}

describe("ProgressBar", () => {
  // Each row holds the value, the drawn width and the announced number. For example, 1.5 is held
  // to 1, giving "100%" and 100, while -0.2 rises to 0. NaN takes a separate path, since min and
  // max would return NaN.
  it.each([
    [0, "0%", 0],
    [0.25, "25%", 25],
    [1, "100%", 100],
    [1.5, "100%", 100],
    [9000, "100%", 100],
    [-0.2, "0%", 0],
    [Number.NaN, "0%", 0],
    [Number.POSITIVE_INFINITY, "100%", 100],
    [Number.NEGATIVE_INFINITY, "0%", 0],
  ])("keeps a value of %p inside the track (%s filled)", (value, width, now) => {
    render(<ProgressBar value={value} color="#111111" trackColor="#222222" />);
    expect(fill().width).toBe(width);
    const bar = screen.getByRole("progressbar");
    expect(bar.props.accessibilityValue).toMatchObject({ now });
    // the aria form is the one the web page gets
    expect(bar.props).toMatchObject({
      "aria-valuemin": 0,
      "aria-valuemax": 100,
      "aria-valuenow": now,
    });
  });

  it("fills with `color` over a `trackColor` track", () => {
    // The third colour goes to the outline only, so a mix-up with the fill or track would show
    // here.
    render(<ProgressBar value={0.5} color="#111111" trackColor="#222222" secondary="#333333" />);
    const track = StyleSheet.flatten(screen.getByRole("progressbar").props.style);
    expect(track.backgroundColor).toBe("#222222");
    expect(fill().backgroundColor).toBe("#111111");
  });
});
