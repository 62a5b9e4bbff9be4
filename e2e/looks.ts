import type { TestInfo } from "@playwright/test";

import { highContrastShade } from "../src/theme/highContrastShade";

/** The Playwright project that runs the suite on a system asking for more contrast. */
export const HIGH_CONTRAST_PROJECT = "high contrast";

/** The colour ("#rrggbb") the app draws for a chosen theme colour in the look the test runs in. */
export function drawnColour(chosen: string, testInfo: TestInfo): string {
  const hex = chosen.toLowerCase();
  return testInfo.project.name === HIGH_CONTRAST_PROJECT ? highContrastShade(hex) : hex;
}

/** A "#rrggbb" colour as the browser's computed style writes it. */
export function cssRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
