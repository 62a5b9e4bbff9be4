/** On a phone the details screen is drawn with its route: nothing is kept ahead. */
export function DetailsAhead() {
  return null;
}
