import { Dimensions, Platform, StyleSheet } from "react-native";

/** The design grid every fixed size is written in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** On a wide browser window the app is drawn in a centred column no wider than this. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/**
 * The browser column is never laid out shorter than a small phone: a lower window (zoomed in,
 * or a phone on its side) scrolls the column instead of shrinking it, so zooming in makes texts
 * bigger rather than leaving them as they were.
 */
export const WEB_COLUMN_MIN_HEIGHT = 568;

export type WindowSize = { width: number; height: number };

/** The size the app lays itself out in: the window, or on the web the column fitted to it. */
export function appWindowSize(
  window: WindowSize = Dimensions.get("window"),
  platform: string = Platform.OS,
): WindowSize {
  if (platform !== "web") return { width: window.width, height: window.height };
  return {
    width: Math.min(window.width, WEB_COLUMN_MAX_WIDTH),
    height: Math.max(window.height, WEB_COLUMN_MIN_HEIGHT),
  };
}

let measured = appWindowSize();
const sizedSheets: (() => void)[] = [];

/** The size the app is laid out in now (measured at load, and again by `remeasure`). */
export let SCREEN_WIDTH = measured.width;
export let SCREEN_HEIGHT = measured.height;

/**
 * Takes `size` (the browser column as it is now) as the size to lay out in: every size worked
 * out from then on, and every sheet made by `sizedStyles`, fits it. Says whether it changed.
 */
export function remeasure(size: WindowSize): boolean {
  const next = appWindowSize(size);
  // Layout sizes come in fractions of a pixel; less than one is no change.
  if (Math.abs(next.width - measured.width) < 1 && Math.abs(next.height - measured.height) < 1) {
    return false;
  }
  measured = next;
  SCREEN_WIDTH = next.width;
  SCREEN_HEIGHT = next.height;
  rebuildSizedSheets();
  return true;
}

/** Builds every sheet made by `sizedStyles` again in place (for new sizes or new colours). */
export function rebuildSizedSheets(): void {
  sizedSheets.forEach((rebuild) => rebuild());
}

/**
 * A fixed style sheet whose entries are sizes: built at load, and built again in place (the
 * same object, new entries) whenever the app is measured anew.
 */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: () => T & StyleSheet.NamedStyles<T>,
): T {
  const sheet = StyleSheet.create(build());
  sizedSheets.push(() => Object.assign(sheet, StyleSheet.create(build())));
  return sheet;
}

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

/**
 * `SF`, but never larger than the width allows: for a caption that has to fit a box sized with
 * `SW` (a tab label, a field's placeholder) on a window narrower for its height than the design.
 */
export function SFW(fontSize: number, size: WindowSize = measured): number {
  return Math.min(SF(fontSize, size), SW(fontSize, size));
}
