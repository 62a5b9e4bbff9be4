// The colour wheel's geometry, shared by its phone and browser drawings. A point of the wheel
// is a hue (the angle: red at the left, rising clockwise through yellow at the top left) and a
// saturation (the distance from the white centre); the brightness stays full.

/** Hue in degrees [0, 360), saturation in percent [0, 100]. */
export type WheelPoint = { hue: number; saturation: number };

/** The centre of the wheel: white. */
export const WHEEL_CENTRE: WheelPoint = { hue: 0, saturation: 0 };

/** Hue stops of the rim, every 60°, for a gradient drawn around the wheel. */
export const RIM_HUES = [
  "#ff0000",
  "#ffff00",
  "#00ff00",
  "#00ffff",
  "#0000ff",
  "#ff00ff",
  "#ff0000",
];

/** Whether (x, y), from the top left of a wheel `size` across, lies on the wheel. */
export function onWheel(x: number, y: number, size: number): boolean {
  const r = size / 2;
  return (x - r) ** 2 + (y - r) ** 2 <= r * r;
}

/** The point under (x, y) from the wheel's top left; a point beyond the rim takes the rim's. */
export function pointAt(x: number, y: number, size: number): WheelPoint {
  const r = size / 2;
  const dx = r - x;
  const dy = r - y;
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  const distance = Math.min(Math.sqrt(dx * dx + dy * dy), r);
  return {
    hue: degrees < 0 ? degrees + 360 : degrees,
    saturation: r > 0 ? (100 * distance) / r : 0,
  };
}

/** Where the point lies on a wheel `size` across, from its top left. */
export function pointPosition({ hue, saturation }: WheelPoint, size: number) {
  const r = size / 2;
  const angle = (hue * Math.PI) / 180;
  const distance = (saturation / 100) * r;
  return { x: r - Math.cos(angle) * distance, y: r - Math.sin(angle) * distance };
}

function channels({ hue, saturation }: WheelPoint): [number, number, number] {
  const s = saturation / 100;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const i = Math.floor(sector);
  const f = sector - i;
  const p = 1 - s;
  const q = 1 - f * s;
  const t = 1 - (1 - f) * s;
  const rgb: [number, number, number][] = [
    [1, t, p],
    [q, 1, p],
    [p, 1, t],
    [p, q, 1],
    [t, p, 1],
    [1, p, q],
  ];
  return rgb[i % 6]!;
}

/** The colour of the point as colour text, such as "#ff602c". */
export function pointHex(point: WheelPoint): string {
  return (
    "#" +
    channels(point)
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

/** Black on a light colour, white on a dark one: the ink of the thumb's ring. */
export function thumbInk(point: WheelPoint): string {
  const [r, g, b] = channels(point).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! < 0.5 ? "#ffffff" : "#000000";
}

/** Keys that move the point, as a slider's keys do: left and right turn the hue, up and down the saturation. */
export type WheelKey = "ArrowLeft" | "ArrowRight" | "ArrowUp" | "ArrowDown" | "Home" | "End";

/** Which value a key moves: the hue or the saturation. */
export type WheelAxis = "hue" | "saturation";

export function axisOf(key: WheelKey): WheelAxis {
  return key === "ArrowUp" || key === "ArrowDown" ? "saturation" : "hue";
}

/** The point one step on from `point` by `key`; the hue goes round, the saturation stops at its ends. */
export function steppedPoint({ hue, saturation }: WheelPoint, key: WheelKey): WheelPoint {
  const turn = (next: number) => ({ hue: ((next % 360) + 360) % 360, saturation });
  const reach = (next: number) => ({ hue, saturation: Math.min(100, Math.max(0, next)) });
  switch (key) {
    case "ArrowRight":
      return turn(Math.round(hue) + 1);
    case "ArrowLeft":
      return turn(Math.round(hue) - 1);
    case "ArrowUp":
      return reach(Math.round(saturation) + 1);
    case "ArrowDown":
      return reach(Math.round(saturation) - 1);
    case "Home":
      return turn(0);
    case "End":
      return turn(359);
  }
}

export const isWheelKey = (key: string): key is WheelKey =>
  ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End"].includes(key);
