/*
 * Drives the colour wheel through simulated layout, gesture and accessibility events and checks
 * its two outputs: the hex colours passed to `onColour` and the hue text a screen reader hears.
 * The wheel cases start with `setup`, since a position means nothing until the wheel has a size,
 * and `drag` and `tap` wait for the queued reports before returning. The last block renders
 * nothing: it holds the worklet maths that moves the thumb against the JS maths that reports the
 * colour.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { processColor } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { changeLanguage } from "@/localisation";

import { ColourWheel } from "./ColourWheel";
import { pointAt, pointHex, pointPosition } from "./wheelColour";
import { thumbCentre, thumbFill } from "./wheelThumb";

/**
 * Puts the centre at (100, 100) and the rim 100 away: hue 0 is at the left end, 90 at the top and
 * 180 at the right.
 */
const SIZE = 200;

type Spot = { x: number; y: number };

/**
 * The layout event gives the wheel its size, which starts at 0. `wheel` is a function so that each
 * look-up reads the element as last rendered.
 */
function setup() {
  const onColour = jest.fn();
  render(<ColourWheel onColour={onColour} />);
  const wheel = () => screen.getByRole("adjustable", { name: "Roue chromatique" });
  fireEvent(wheel(), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: SIZE, height: SIZE } },
  });
  return { wheel, onColour };
}

// The colour goes on to JS as a queued call, as it does from the UI thread.
const settle = () => act(async () => {});

/**
 * The first spot begins the gesture, and that press decides whether the later moves count. With a
 * single spot the drag ends where it began.
 */
async function drag(spots: Spot[]) {
  const [first, ...rest] = spots;
  fireGestureHandler(getByGestureTestId("colour-wheel-drag"), [
    { state: State.BEGAN, ...first },
    ...rest.map((spot) => ({ state: State.ACTIVE, ...spot })),
    { state: State.END, ...(rest.at(-1) ?? first) },
  ]);
  await settle();
}

async function tap(spot: Spot) {
  fireGestureHandler(getByGestureTestId("colour-wheel-tap"), [
    { state: State.BEGAN, ...spot },
    { state: State.ACTIVE, ...spot },
    { state: State.END, ...spot },
  ]);
  await settle();
}

const hearing = (wheel: ReturnType<typeof screen.getByRole>) => wheel.props.accessibilityValue;

beforeEach(() => act(() => changeLanguage("Fr")));
afterEach(() => act(() => changeLanguage("en")));

describe("ColourWheel", () => {
  it("names itself in the current language and says its hue, with nothing reported yet", () => {
    const { wheel, onColour } = setup();
    expect(hearing(wheel())).toEqual({ text: "Teinte 0°" });
    expect(onColour).not.toHaveBeenCalled();
  });

  it("reports each colour under the finger, on the rim beyond it, and says the resting hue", async () => {
    const { wheel, onColour } = setup();
    await drag([
      { x: 100, y: 100 },
      { x: 0, y: 100 },
      { x: -150, y: 100 },
      { x: 100, y: -400 },
    ]);
    // The move beyond the left rim keeps the rim's red, which was already reported.
    expect(onColour.mock.calls).toEqual([["#ffffff"], ["#ff0000"], ["#80ff00"]]);
    expect(hearing(wheel())).toEqual({ text: "Teinte 90°" });
  });

  it("lands the colour of a plain tap", async () => {
    const { wheel, onColour } = setup();
    await tap({ x: 200, y: 100 });
    expect(onColour).toHaveBeenLastCalledWith("#00ffff");
    expect(hearing(wheel())).toEqual({ text: "Teinte 180°" });
  });

  it("ignores a press in the corners of its square", async () => {
    const { onColour } = setup();
    // (2, 2) lies about 139 from the centre, outside the radius of 100, so even the move onto the
    // centre that follows reports nothing.
    await drag([
      { x: 2, y: 2 },
      { x: 100, y: 100 },
    ]);
    await tap({ x: 198, y: 198 });
    expect(onColour).not.toHaveBeenCalled();
  });

  it("turns the hue by a step for a screen reader, from the centre out to the rim", async () => {
    const { wheel, onColour } = setup();
    // The white centre has no saturation, so the step is taken at full saturation from hue 0 to 1:
    // 255 / 60 rounds to 4, hence green 04.
    fireEvent(wheel(), "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    expect(onColour).toHaveBeenLastCalledWith("#ff0400");
    expect(hearing(wheel())).toEqual({ text: "Teinte 1°" });

    await drag([{ x: 100, y: 0 }]);
    fireEvent(wheel(), "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    expect(onColour).toHaveBeenLastCalledWith("#7bff00");
    fireEvent(wheel(), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    fireEvent(wheel(), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    expect(onColour).toHaveBeenLastCalledWith("#84ff00");
    expect(hearing(wheel())).toEqual({ text: "Teinte 89°" });
  });
});

describe("the thumb's worklets", () => {
  // Splits a colour into red, green and blue, dropping alpha, so that two colours can be compared
  // by number: "#80ff00" gives [128, 255, 0].
  const channels = (colour: string) => {
    const argb = processColor(colour) as number;
    return [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
  };

  it.each([
    [100, 100],
    [0, 100],
    [37, 12],
    [160, 150],
    [199, 101],
    [-80, -80],
    [500, 120],
    [100, 900],
  ])("place and fill the thumb as the wheel reports the point under (%d, %d)", (x, y) => {
    const point = pointAt(x, y, SIZE);
    const centre = thumbCentre(x, y, SIZE);
    const expected = pointPosition(point, SIZE);
    expect(centre.x).toBeCloseTo(expected.x, 6);
    expect(centre.y).toBeCloseTo(expected.y, 6);
    // Filled from the clamped centre, not the raw touch, as the drag does it. A difference of one
    // per channel passes, since the two calculations may round differently.
    const fill = channels(thumbFill(centre.x, centre.y, SIZE));
    channels(pointHex(point)).forEach((c, i) =>
      expect(Math.abs(fill[i]! - c)).toBeLessThanOrEqual(1),
    );
  });
});
