/*
 * Checks the wheel's geometry and colour functions on a wheel 200 across, without drawing
 * anything. Known places are turned into points and then into colour text, and points back into
 * places, so both directions must agree on red at the left and a hue that rises clockwise. A
 * second group steps points by key, covering the ends where the hue wraps and the saturation
 * stops.
 */
import {
  onWheel,
  pointAt,
  pointHex,
  pointPosition,
  steppedPoint,
  thumbInk,
  WHEEL_CENTRE,
  type WheelKey,
} from "./wheelColour";

const SIZE = 200;
const R = SIZE / 2;
// The point at `hue` degrees, `reach` of the way from the centre to the rim.
const at = (hue: number, reach = 1) => {
  const angle = (hue * Math.PI) / 180;
  // Subtracting from R puts hue 0 at the left rim (x = 0) and hue 90 at the top (y = 0), as
  // `pointPosition` does.
  return { x: R - Math.cos(angle) * R * reach, y: R - Math.sin(angle) * R * reach };
};

describe("wheel colours", () => {
  it.each([
    ["the centre", R, R, "#ffffff"],
    ["the left rim", 0, R, "#ff0000"],
    ["the top rim", R, 0, "#80ff00"],
    ["the right rim", SIZE, R, "#00ffff"],
    ["the bottom rim", R, SIZE, "#8000ff"],
    ["beyond the left rim", -60, R, "#ff0000"],
    ["beyond the top rim", R, -SIZE, "#80ff00"],
  ])("%s reads %s", (_where, x, y, hex) => {
    expect(pointHex(pointAt(x, y, SIZE))).toBe(hex);
  });

  it.each([
    [0, "#ff0000"],
    [30, "#ff8000"],
    [60, "#ffff00"],
    [120, "#00ff00"],
    [180, "#00ffff"],
    [240, "#0000ff"],
    [300, "#ff00ff"],
    [330, "#ff0080"],
  ])("hue %i° on the rim reads %s, and half way in its pastel", (hue, hex) => {
    const rim = at(hue);
    expect(pointHex(pointAt(rim.x, rim.y, SIZE))).toBe(hex);
    const half = at(hue, 0.5);
    const pastel = pointHex(pointAt(half.x, half.y, SIZE));
    // Half the saturation: every channel half way between the rim's and white.
    const channels = (text: string) => text.match(/[0-9a-f]{2}/g)!.map((c) => parseInt(c, 16));
    // A precision of -0.5 allows a difference of about 1.58, because both colours are already
    // rounded: hue 30 has a pastel green of 191 against (128 + 255) / 2 = 191.5.
    channels(pastel).forEach((c, i) => expect(c).toBeCloseTo((channels(hex)[i]! + 255) / 2, -0.5));
  });

  it("holds a point beyond the rim on the rim, in its own direction", () => {
    const outside = pointAt(-100, R, SIZE);
    expect(outside).toEqual({ hue: 0, saturation: 100 });
    expect(pointPosition(outside, SIZE)).toEqual({ x: 0, y: R });
  });

  // The rim itself counts: (0, 100) is exactly 100 from the centre. (2, 2) is within the square
  // but about 138.6 away.
  it.each([
    [R, R, true],
    [0, R, true],
    [R, SIZE, true],
    [2, 2, false],
    [SIZE + 1, R, false],
  ])("(%i, %i) lies on the wheel: %s", (x, y, inside) => {
    expect(onWheel(x, y, SIZE)).toBe(inside);
  });

  // These places all lie within the radius of 100; one beyond it would come back on the rim
  // instead.
  it("puts the thumb back where the point was taken", () => {
    for (const [x, y] of [
      [30, 40],
      [150, 60],
      [100, 190],
    ] as const) {
      const { x: px, y: py } = pointPosition(pointAt(x, y, SIZE), SIZE);
      expect(px).toBeCloseTo(x);
      expect(py).toBeCloseTo(y);
    }
  });

  // The ink turns on a luminance of 0.5: yellow has about 0.93 and takes black, red about 0.21 and
  // takes white.
  it.each([
    ["white", WHEEL_CENTRE, "#000000"],
    ["yellow", { hue: 60, saturation: 100 }, "#000000"],
    ["blue", { hue: 240, saturation: 100 }, "#ffffff"],
    ["red", { hue: 0, saturation: 100 }, "#ffffff"],
  ])("draws the thumb's ring on %s in %s", (_name, point, ink) => {
    expect(thumbInk(point)).toBe(ink);
  });
});

describe("wheel keys", () => {
  // A step rounds first: 359.4 becomes 359, then 360, which wraps to 0; 99.6 becomes 100, then
  // 101, which is held at 100.
  it.each<[WheelKey, { hue: number; saturation: number }, { hue: number; saturation: number }]>([
    ["ArrowRight", { hue: 10, saturation: 50 }, { hue: 11, saturation: 50 }],
    ["ArrowRight", { hue: 359.4, saturation: 50 }, { hue: 0, saturation: 50 }],
    ["ArrowLeft", { hue: 0, saturation: 50 }, { hue: 359, saturation: 50 }],
    ["ArrowUp", { hue: 10, saturation: 99.6 }, { hue: 10, saturation: 100 }],
    ["ArrowUp", { hue: 10, saturation: 100 }, { hue: 10, saturation: 100 }],
    ["ArrowDown", { hue: 10, saturation: 0 }, { hue: 10, saturation: 0 }],
    ["ArrowDown", { hue: 10, saturation: 40 }, { hue: 10, saturation: 39 }],
    ["Home", { hue: 200, saturation: 40 }, { hue: 0, saturation: 40 }],
    ["End", { hue: 20, saturation: 40 }, { hue: 359, saturation: 40 }],
  ])("%s moves %o to %o", (key, from, to) => {
    expect(steppedPoint(from, key)).toEqual(to);
  });
});
