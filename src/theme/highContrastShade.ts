import { Colors } from "./Colors";
import { accessibleShade } from "./contrast";

/** The light grounds that texts and buttons sit on: white and the light grey boxes. */
export const GROUNDS = [Colors.white_text_color, Colors.light_gray_text_color];

/** The high-contrast look's shade of a chosen theme colour. */
export function highContrastShade(chosen: string): string {
  return accessibleShade(chosen, GROUNDS);
}
