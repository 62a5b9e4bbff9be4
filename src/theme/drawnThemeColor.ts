/**
 * The colour drawn for the colour the user chose. The one place where a drawn shade would be
 * derived from the chosen colour; today they are the same.
 */
export function drawnThemeColor(chosen: string): string {
  return chosen;
}
