/*
 * Pins down when a fundraiser's own progress value is used and when raised / target replaces it,
 * then runs the sample records through the same function. The table covers both ends of the range,
 * unreadable amounts and overfunding.
 */
import { childrenData } from "@/data";

import { fundraiserProgress } from "./fundraiserProgress";

describe("fundraiserProgress", () => {
  it.each([
    ["a fraction inside 0..1 is used as is", 0.25, "99923", "200000", 0.25],
    ["0 is inside the range", 0, "99923", "200000", 0],
    ["1 is inside the range", 1, "10", "200000", 1],
    [
      "a sample value in the thousands falls back to raised / target",
      10000,
      "99923",
      "200000",
      0.499615,
    ],
    ["a negative value falls back too", -3, "50", "200", 0.25],
    ["NaN falls back too", NaN, "50", "200", 0.25],
    ["a zero target gives an empty bar", 10000, "99923", "0", 0],
    ["an empty target gives an empty bar", 10000, "99923", "", 0],
    ["a target that is not digits gives an empty bar", 10000, "99923", "$200,000", 0],
    ["raised that is not digits gives an empty bar", 10000, "lots", "200000", 0],
    ["raised above the target fills the bar, no more", 10000, "300000", "200000", 1],
  ])("%s", (_case, raisedProgress, raisedAmount, targetAmount, expected) => {
    // Four decimals allow for rounding in the division: 99923 / 200000 is 0.499615, and a result
    // must lie within 0.00005 of it.
    expect(fundraiserProgress({ raisedProgress, raisedAmount, targetAmount })).toBeCloseTo(
      expected,
      4,
    );
  });

  it("keeps every sample fundraiser strictly between empty and full", () => {
    for (const record of childrenData) {
      // The strict bounds also catch a sample record with unreadable amounts, which would come out
      // as 0, and one that has met its target, which would come out as 1.
      const progress = fundraiserProgress(record);
      expect(progress).toBeGreaterThan(0);
      expect(progress).toBeLessThan(1);
    }
  });
});
