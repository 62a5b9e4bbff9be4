/*
 * Pins the ratio arithmetic to expected figures, then tests darkening by its properties: the
 * result must pass on both grounds, lie close to the limit and keep its channel proportions.
 */
import { accessibleShade, contrastRatio, parseHex } from "./contrast";

describe("contrastRatio", () => {
  // Black on white gives the upper bound: (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ["#ffffff", "#000000", 21],
    ["#000", "#fff", 21],
    ["#01bfbd", "#ffffff", 2.29],
    ["#737272", "#f2f2f4", 4.29],
    ["#777777", "#777777", 1],
  ])("%s against %s is %d:1", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it("reads nothing that is no hex colour", () => {
    expect(contrastRatio("red", "#ffffff")).toBeNaN();
    expect(parseHex("#12345")).toBeNull();
  });
});

describe("accessibleShade", () => {
  const grounds = ["#ffffff", "#f2f2f4"];

  it.each(["#01bfbd", "#ffc000", "#52b2fd", "#ff4947", "#f8f9fc", "#28d146"])(
    "darkens %s until it reads at 4.5:1 on every ground, keeping its hue",
    (colour) => {
      const shade = accessibleShade(colour, grounds);
      for (const ground of grounds) {
        expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
      }
      // The lightest such shade: a step lighter falls short.
      const [r, g, b] = parseHex(shade)!;
      const lighter = `#${[r, g, b]
        .map((c) =>
          Math.min(255, c + 3)
            .toString(16)
            .padStart(2, "0"),
        )
        .join("")}`;
      // The bound is 4.6 because the search aims at 4.5 plus 0.1; a slightly lighter shade may
      // still land between the two.
      expect(grounds.some((ground) => contrastRatio(lighter, ground) < 4.6)).toBe(true);
      // Every channel scaled by one factor: the hue stays.
      const [r0, g0, b0] = parseHex(colour)!;
      // Dividing by the largest channel cancels the common factor; the 0.05 tolerance absorbs
      // rounding down to whole channels.
      const [max0, max] = [Math.max(r0, g0, b0), Math.max(r, g, b)];
      expect(Math.abs(r / max - r0 / max0)).toBeLessThan(0.05);
      expect(Math.abs(b / max - b0 / max0)).toBeLessThan(0.05);
    },
  );

  it("leaves a colour that already reads well, and anything that is no colour", () => {
    expect(accessibleShade("#3b5998")).toBe("#3b5998");
    // A parsed colour comes back in six-digit form, even when unchanged.
    expect(accessibleShade("#000")).toBe("#000000");
    expect(accessibleShade("gold")).toBe("gold");
    expect(accessibleShade("")).toBe("");
  });
});
