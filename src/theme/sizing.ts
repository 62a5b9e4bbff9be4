import { Dimensions, Platform } from "react-native";

/** The design grid every fixed size is written in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** On a wide browser window the app is drawn in a centred column no wider than this. */
export const WEB_COLUMN_MAX_WIDTH = 480;

export type WindowSize = { width: number; height: number };

/** The size the app lays itself out in: the window, or on the web the phone-width column. */
export function appWindowSize(
  window: WindowSize = Dimensions.get("window"),
  platform: string = Platform.OS,
): WindowSize {
  const width = platform === "web" ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
  return { width, height: window.height };
}

const measured = appWindowSize();

export const SCREEN_WIDTH = measured.width;
export const SCREEN_HEIGHT = measured.height;

/** Reads "90%", " 90 % " or 90 as 90; anything unreadable counts as 0. */
function toPercent(value: number | string): number {
  const n = typeof value === "number" ? value : parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

export function widthPercent(percent: number | string, size: WindowSize = measured): number {
  return (size.width * toPercent(percent)) / 100;
}

export function heightPercent(percent: number | string, size: WindowSize = measured): number {
  return (size.height * toPercent(percent)) / 100;
}

/** Font sizes follow the window height, not its width. */
export function fontPercent(percent: number | string, size: WindowSize = measured): number {
  return heightPercent(percent, size);
}

export function SW(width: number, size: WindowSize = measured): number {
  return widthPercent((width / DESIGN_WIDTH) * 100, size);
}

export function SH(height: number, size: WindowSize = measured): number {
  return heightPercent((height / DESIGN_HEIGHT) * 100, size);
}

export function SF(fontSize: number, size: WindowSize = measured): number {
  return fontPercent((fontSize / DESIGN_HEIGHT) * 100, size);
}
