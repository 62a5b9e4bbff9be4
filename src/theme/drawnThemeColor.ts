import { drawnColorFor } from "./highContrast";

/**
 * The colour drawn for the colour the user chose: the colour itself, or in the high-contrast
 * look its shade that white text reads on (and that reads on white) at 4.5:1.
 */
export function drawnThemeColor(chosen: string): string {
  return drawnColorFor(chosen);
}
