import { emoji, fmt } from "./emoji.mjs";

// Shared pieces of the app's flat illustration style: pastel backdrops, rounded hills and water,
// clouds, and people drawn as a Fluent emoji head on simple rounded shoulders.

export const INK = {
  teal: "#01bfbd",
  tealDark: "#00908e",
  tealSoft: "#c9f1ef",
  mint: "#e3f7ee",
  butter: "#fff3d1",
  peach: "#ffe5d6",
  rose: "#ffe1e8",
  lilac: "#ece6ff",
  sky: "#dff0ff",
  white: "#ffffff",
};

export function svg(width, height, body, defs = "") {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A linear gradient definition; `stops` is a list of colours spread evenly, top to bottom. */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const parts = stops.map(
    (c, i) => `<stop offset="${fmt(i / (stops.length - 1))}" stop-color="${c}"/>`,
  );
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts.join("")}</linearGradient>`;
}

export function radial(id, inner, outer) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

export function rect(x, y, w, h, fill, r = 0, extra = "") {
  return `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${fill}"${extra}/>`;
}

export function circle(x, y, r, fill, extra = "") {
  return `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${fill}"${extra}/>`;
}

/** A gentle hill across the whole width, its crest at `top` and rising `bump` in the middle. */
export function hill(width, height, top, bump, fill, shift = 0.5) {
  const cx = width * shift;
  return `<path d="M0 ${fmt(top + bump * 0.6)} Q${fmt(cx)} ${fmt(top - bump)} ${fmt(width)} ${fmt(top + bump * 0.4)} V${fmt(height)} H0Z" fill="${fill}"/>`;
}

/** A rainbow: half rings round (x, y), the outer one `radius` across, in soft bands. */
export function rainbow(x, y, radius, band, opacity = 1) {
  const colours = ["#ff8a8a", "#ffc36b", "#fff07a", "#8fe3a0", "#8cc8ff", "#b9a2ff"];
  const rings = colours.map((c, i) => {
    const r = radius - band * (i + 0.5);
    return `<path d="M${fmt(x - r)} ${fmt(y)} A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x + r)} ${fmt(y)}" fill="none" stroke="${c}" stroke-width="${fmt(band)}"/>`;
  });
  return `<g opacity="${fmt(opacity)}">${rings.join("")}</g>`;
}

/** A flat cloud of three puffs on a rounded base. */
export function cloud(x, y, size, fill = "#ffffff", opacity = 1) {
  const s = size;
  return `<g opacity="${fmt(opacity)}" fill="${fill}">${circle(x - s * 0.28, y, s * 0.24, fill)}${circle(x + s * 0.05, y - s * 0.12, s * 0.32, fill)}${circle(x + s * 0.34, y + 0.02 * s, s * 0.2, fill)}${rect(x - s * 0.52, y, s * 1.06, s * 0.24, fill, s * 0.12)}</g>`;
}

/** A four-pointed twinkle. */
export function twinkle(x, y, size, fill) {
  const s = size / 2;
  const k = s * 0.22;
  return `<path d="M${fmt(x)} ${fmt(y - s)} Q${fmt(x + k)} ${fmt(y - k)} ${fmt(x + s)} ${fmt(y)} Q${fmt(x + k)} ${fmt(y + k)} ${fmt(x)} ${fmt(y + s)} Q${fmt(x - k)} ${fmt(y + k)} ${fmt(x - s)} ${fmt(y)} Q${fmt(x - k)} ${fmt(y - k)} ${fmt(x)} ${fmt(y - s)}Z" fill="${fill}"/>`;
}

/** A plain heart centred on (x, y), `size` wide. */
export function heart(x, y, size, fill, extra = "") {
  const s = size / 32;
  return `<path transform="translate(${fmt(x - 16 * s)} ${fmt(y - 15 * s)}) scale(${fmt(s)})" d="M16 29 C9 24 1 18.5 1 10.5 C1 5.5 5 1.5 9.6 1.5 C12.4 1.5 14.7 3 16 5.2 C17.3 3 19.6 1.5 22.4 1.5 C27 1.5 31 5.5 31 10.5 C31 18.5 23 24 16 29Z" fill="${fill}"${extra}/>`;
}

/** Darkens (negative `amount`) or lightens a hex colour by a fraction. */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const [r, g, b] = [n >> 16, (n >> 8) & 0xff, n & 0xff].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

/**
 * A person from the chest up: `head` is an emoji face (e.g. "girl-medium") of `size`, centred on
 * (x, y), over rounded shoulders in `shirt` that run down to `bottom`.
 */
export function bust(head, x, y, size, shirt, { bottom, flip = false, collar = true } = {}) {
  const top = y + size * 0.36;
  const end = bottom ?? y + size * 1.05;
  const shoulder = size * 0.4;
  const base = size * 0.5;
  const drop = Math.min(size * 0.32, end - top);
  const torso = `<path d="M${fmt(x - base)} ${fmt(end)} V${fmt(top + drop)} C${fmt(x - base)} ${fmt(top + drop * 0.3)} ${fmt(x - shoulder)} ${fmt(top)} ${fmt(x - shoulder * 0.55)} ${fmt(top)} H${fmt(x + shoulder * 0.55)} C${fmt(x + shoulder)} ${fmt(top)} ${fmt(x + base)} ${fmt(top + drop * 0.3)} ${fmt(x + base)} ${fmt(top + drop)} V${fmt(end)}Z" fill="${shirt}"/>`;
  const neck = collar
    ? `<path d="M${fmt(x - size * 0.16)} ${fmt(top - 1)} Q${fmt(x)} ${fmt(top + size * 0.2)} ${fmt(x + size * 0.16)} ${fmt(top - 1)}Z" fill="${shade(shirt, -0.2)}"/>`
    : "";
  return `<g>${torso}${neck}${emoji(head, x, y, size, { flip })}</g>`;
}

/** A first-aid case: white box, red lid band, handle and cross. */
export function medicalKit(x, y, size) {
  const w = size;
  const h = size * 0.72;
  const l = x - w / 2;
  const t = y - h / 2;
  const c = size * 0.13;
  return `<g>${rect(x - w * 0.18, t - h * 0.2, w * 0.36, h * 0.3, "none", h * 0.1, ` stroke="#b3172a" stroke-width="${fmt(size * 0.06)}"`)}${rect(l, t, w, h, "#f3f3f3", size * 0.1)}${rect(l, t, w, h * 0.2, "#e8384f", size * 0.1)}${rect(l, t + h * 0.1, w, h * 0.1, "#e8384f")}${rect(x - c * 1.5, y + h * 0.1 - c / 2, c * 3, c, "#e8384f", c * 0.2)}${rect(x - c / 2, y + h * 0.1 - c * 1.5, c, c * 3, "#e8384f", c * 0.2)}</g>`;
}

/** A scatter of small dots and twinkles in the given colours, placed by a fixed list. */
export function confetti(points, colours) {
  return points
    .map(([x, y, s], i) =>
      i % 3 === 2
        ? twinkle(x, y, s * 2.2, colours[i % colours.length])
        : circle(x, y, s, colours[i % colours.length]),
    )
    .join("");
}

export { emoji };
