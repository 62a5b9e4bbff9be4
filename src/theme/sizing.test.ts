import {
  appWindowSize,
  fontPercent,
  heightPercent,
  SF,
  SH,
  SW,
  widthPercent,
  WEB_COLUMN_MAX_WIDTH,
} from "./sizing";

const design = { width: 375, height: 812 };
const tablet = { width: 768, height: 1024 };

describe("sizing", () => {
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
  ])("%s", (_label, actual, expected) => {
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
});
