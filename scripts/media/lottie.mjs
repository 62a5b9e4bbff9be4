import { encodePng } from "./encode.mjs";
import { render } from "./render.mjs";

// Builds Lottie documents out of embedded PNG pictures on image layers, animated only through
// their transforms (position, scale, rotation, opacity), which every Lottie player draws alike.

const round = (n) => Math.round(n * 100) / 100;
const list = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** Cubic easings, as [outX, outY, inX, inY] of the segment that starts at a key. */
export const EASE = {
  linear: [0.167, 0.167, 0.833, 0.833],
  inOut: [0.42, 0, 0.58, 1],
  out: [0.2, 0.8, 0.3, 1],
  back: [0.34, 1.5, 0.64, 1],
};

/**
 * An animated property from keys `[frame, value, easing?]`; the easing shapes the segment that
 * leaves the key. `legacy` writes the 4.x form (each segment carries its end value).
 */
export function keys(entries, legacy = false) {
  const frames = entries.map(([t, value, ease = EASE.inOut], i) => {
    const k = { t: round(t), s: list(value) };
    if (i === entries.length - 1) {
      if (legacy) delete k.s;
      return k;
    }
    if (legacy) k.e = list(entries[i + 1][1]);
    k.o = { x: ease[0], y: ease[1] };
    k.i = { x: ease[2], y: ease[3] };
    return k;
  });
  return { a: 1, k: frames };
}

export function still(value) {
  return { a: 0, k: Array.isArray(value) ? value.map(round) : round(value) };
}

/**
 * Renders an SVG board of `width` x `height` to a PNG asset. `scale` below 1 stores fewer pixels;
 * the layers then stretch the picture back to board size.
 */
export function asset(id, width, height, body, scale = 1) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const image = render(svg, Math.round(width * scale));
  const png = encodePng(image.pixels, image.width, image.height);
  return {
    id,
    w: image.width,
    h: image.height,
    u: "",
    p: `data:image/png;base64,${png.toString("base64")}`,
    e: 1,
    board: { width, height },
  };
}

/**
 * An image layer showing `source` centred on its position. Properties are `still(...)` or
 * `keys(...)`; `s` is in percent of the board size.
 */
export function imageLayer(
  source,
  { nm, p, s = still([100, 100, 100]), r = still(0), o = still(100), ip, op },
) {
  const k = source.w / source.board.width;
  const scale = (prop) => {
    const fix = (v) => v.map((n, i) => (i < 2 ? round(n / k) : n));
    if (prop.a === 0) return { a: 0, k: fix(prop.k) };
    return {
      a: 1,
      k: prop.k.map((f) => ({
        ...f,
        ...(f.s ? { s: fix(f.s) } : {}),
        ...(f.e ? { e: fix(f.e) } : {}),
      })),
    };
  };
  return {
    ddd: 0,
    ty: 2,
    nm,
    refId: source.id,
    sr: 1,
    ks: { o, r, p, a: still([source.w / 2, source.h / 2, 0]), s: scale(s) },
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/** The document; `layers` are listed front to back. */
export function lottieDocument({ v, nm, fr, ip, op, w, h, assets, layers }) {
  return {
    v,
    fr,
    ip,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: assets.map(({ board: _board, ...a }) => a),
    layers: layers.map((layer, i) => ({ ...layer, ind: i + 1 })),
    markers: [],
  };
}
