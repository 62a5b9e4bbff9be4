/** Contrast arithmetic of WCAG 2.2 (relative luminance and contrast ratio). */

type Rgb = [number, number, number];

/** Reads "#rgb", "#rrggbb" or "#rrggbbaa" (alpha ignored); anything else is no colour. */
export function parseHex(colour: string): Rgb | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!match) return null;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join("");
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 to 21; NaN when either is no "#" colour. */
export function contrastRatio(a: string, b: string): number {
  const first = parseHex(a);
  const second = parseHex(b);
  if (!first || !second) return NaN;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The least contrast for body text (WCAG 2.2 AA, 1.4.3). */
const TEXT_CONTRAST = 4.5;

// A little above the line, so rounding in a checker never reads the shade as just short of it.
const TARGET = TEXT_CONTRAST + 0.1;

/**
 * The colour itself when it reads at 4.5:1 or more against every light colour of `against`
 * (white text on it, and it as text on them); otherwise the lightest shade of it, towards black,
 * that does. The hue stays that of the colour. Something that is no "#" colour comes back as it
 * is.
 */
export function accessibleShade(colour: string, against: readonly string[] = ["#ffffff"]): string {
  const rgb = parseHex(colour);
  if (!rgb) return colour;
  const passes = (shade: string) => against.every((light) => contrastRatio(shade, light) >= TARGET);
  if (passes(toHex(rgb))) return toHex(rgb);
  // Scaling every channel by the same factor keeps the hue; the ratio grows as the factor falls.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    const shade = toHex(rgb.map((channel) => channel * middle) as Rgb);
    if (passes(shade)) low = middle;
    else high = middle;
  }
  return toHex(rgb.map((channel) => Math.floor(channel * low)) as Rgb);
}
