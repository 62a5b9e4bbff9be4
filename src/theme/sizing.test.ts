/*
 * Checks the size arithmetic first with windows passed in, where results don't depend on the
 * device, then the fitting of a window to the browser column. The last group works on the module's
 * own measured size, which all default arguments read, and so puts it back after each case.
 */
import * as sizing from "./sizing";
import {
  appWindowSize,
  fontPercent,
  heightPercent,
  remeasure,
  SF,
  SFW,
  SH,
  sizedStyles,
  SW,
  widthPercent,
  WEB_COLUMN_MAX_WIDTH,
  WEB_COLUMN_MIN_HEIGHT,
} from "./sizing";

const design = { width: 375, height: 812 };
/**
 * Its two scales differ (768 / 375 = 2.048, 1024 / 812 is about 1.26), so a size worked out from
 * the wrong side gives a wrong number.
 */
const tablet = { width: 768, height: 1024 };

describe("sizing", () => {
  // Each result is computed while the table is built, from the window in its row. In the last one,
  // `SFW` takes the smaller of 20 by height and 20 / 375 * 360 = 19.2 by width.
  it.each([
    ["SW(375) is the window width", SW(375, tablet), 768],
    ["SH(812) is the window height", SH(812, tablet), 1024],
    ["SF follows the height, not the width", SF(20, { width: 1000, height: 812 }), 20],
    ["SW(0)", SW(0, tablet), 0],
    ["SH(0)", SH(0, tablet), 0],
    ["SF(0)", SF(0, tablet), 0],
    ["negative offsets stay negative", SH(-25, design), -25],
    ["widthPercent(90)", widthPercent(90, tablet), 691.2],
    ['widthPercent("90%")', widthPercent("90%", tablet), 691.2],
    ['heightPercent("50%")', heightPercent("50%", tablet), 512],
    ["fontPercent follows the height", fontPercent(10, tablet), 102.4],
    ["unreadable text counts as 0", widthPercent("wide", tablet), 0],
    [
      "SFW is SF on a window wider for its height than the design",
      SFW(20, { width: 600, height: 812 }),
      20,
    ],
    ["SFW keeps to the width on a narrow, tall window", SFW(20, { width: 360, height: 812 }), 19.2],
  ])("%s", (_label, actual, expected) => {
    // Sizes pass through a percentage and back, which can leave a rounding error in the last
    // digits.
    expect(actual).toBeCloseTo(expected, 6);
  });

  it.each([12, 16.5, 49, 330])("is the identity on the 375 x 812 design window (%p)", (n) => {
    expect(SW(n, design)).toBeCloseTo(n, 6);
    expect(SH(n, design)).toBeCloseTo(n, 6);
    expect(SF(n, design)).toBeCloseTo(n, 6);
  });

  it.each([
    ["phone on the web", { width: 375, height: 812 }, "web", 375],
    ["desktop browser", { width: 1920, height: 1080 }, "web", WEB_COLUMN_MAX_WIDTH],
    ["tablet on android", { width: 800, height: 1280 }, "android", 800],
    ["wide ios window", { width: 1366, height: 1024 }, "ios", 1366],
  ])("measures a %s", (_label, window, platform, width) => {
    expect(appWindowSize(window, platform)).toEqual({ width, height: window.height });
  });

  it.each([
    ["browser window zoomed to 200 %", { width: 187.5, height: 406 }],
    ["phone on its side", { width: 812, height: 375 }],
  ])("lays a %s out no lower than a small phone, to scroll", (_label, window) => {
    // 187.5 x 406 becomes 187.5 x 568, and 812 x 375 becomes 480 x 568.
    expect(appWindowSize(window, "web")).toEqual({
      width: Math.min(window.width, WEB_COLUMN_MAX_WIDTH),
      height: WEB_COLUMN_MIN_HEIGHT,
    });
    expect(appWindowSize(window, "android")).toEqual(window);
  });
});

describe("measuring again", () => {
  // Read while the cases are being collected, before any of them measures again.
  const atLoad = { width: sizing.SCREEN_WIDTH, height: sizing.SCREEN_HEIGHT };
  afterEach(() => {
    remeasure(atLoad);
  });

  it("makes every size and every sized sheet fit the new size, in place", () => {
    const sheet = sizedStyles(() => ({ box: { width: SW(375), height: SH(812) } }));
    const box = sheet.box;
    // Narrower than 480 and taller than 568, so the column's limits would leave this size as it is
    // on the web too.
    expect(remeasure({ width: 187.5, height: 600 })).toBe(true);

    expect(SW(375)).toBe(187.5);
    expect(SF(20)).toBeCloseTo((600 * 20) / 812, 6);
    expect([sizing.SCREEN_WIDTH, sizing.SCREEN_HEIGHT]).toEqual([187.5, 600]);
    // The rebuild assigns fresh entries to the same sheet, so an entry taken out earlier keeps its
    // old sizes.
    expect(sheet.box).not.toBe(box);
    expect(sheet.box).toEqual({ width: 187.5, height: 600 });
  });

  it("tells a size the app is already laid out in from a new one", () => {
    remeasure({ width: 320, height: 640 });
    // A refused size isn't stored: 321 is next compared with 320, a full pixel away, and not with
    // 320.4.
    expect(remeasure({ width: 320.4, height: 640 })).toBe(false);
    expect(remeasure({ width: 321, height: 640 })).toBe(true);
  });
});
