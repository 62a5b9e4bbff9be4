// Where the phone wheel's thumb sits and what it shows, worked out on the UI thread while a
// finger drags it. The same geometry as `pointAt` and `pointPosition`, written as worklets.

/** Whether (x, y), from the top left of a wheel `size` across, lies on the wheel. */
export function onWheelDisc(x: number, y: number, size: number): boolean {
  "worklet";
  const r = size / 2;
  return (x - r) ** 2 + (y - r) ** 2 <= r * r;
}

/** The thumb's centre under a finger at (x, y): beyond the rim it stays on the rim. */
export function thumbCentre(x: number, y: number, size: number): { x: number; y: number } {
  "worklet";
  const r = size / 2;
  const dx = x - r;
  const dy = y - r;
  const distance = Math.sqrt(dx * dx + dy * dy);
  const reach = distance > r ? r / distance : 1;
  return { x: r + dx * reach, y: r + dy * reach };
}

/**
 * The colour under the thumb centred at (x, y), as colour text the style understands. At full
 * brightness a hue and saturation are the lightness from white (100 %) to the pure hue (50 %).
 */
export function thumbFill(x: number, y: number, size: number): string {
  "worklet";
  const r = size / 2;
  if (r <= 0) return "#ffffff";
  const degrees = (Math.atan2(r - y, r - x) * 180) / Math.PI;
  const saturation = Math.min(Math.sqrt((x - r) ** 2 + (y - r) ** 2), r) / r;
  return `hsl(${degrees < 0 ? degrees + 360 : degrees}, 100%, ${100 - 50 * saturation}%)`;
}
