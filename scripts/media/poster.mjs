// A Lottie document of picture layers (as lottie.mjs builds them) as plain HTML and CSS: each
// layer a picture moved by CSS animations with the document's keys and easings. The web page
// plays it from its first paint, before any script has run, and the app's player takes over at
// the same moment of the loop.

import { Buffer } from "node:buffer";

const round = (n) => Math.round(n * 1000) / 1000;
const first = (v) => (Array.isArray(v) ? v[0] : v);

/** CSS for one transform property at a key: its name and value, from Lottie's `value`. */
const properties = {
  p: (v, asset) => [
    "translate",
    `${round(((v[0] - asset.anchor[0]) / asset.w) * 100)}% ` +
      `${round(((v[1] - asset.anchor[1]) / asset.h) * 100)}%`,
  ],
  s: (v) => ["scale", `${round(v[0] / 100)} ${round(v[1] / 100)}`],
  r: (v) => ["rotate", `${round(first(v))}deg`],
  o: (v) => ["opacity", `${round(first(v) / 100)}`],
};

/** The CSS keyframes of an animated property over the document's loop. */
function keyframes(name, prop, write, document) {
  const span = document.op - document.ip;
  const percent = (t) => {
    if (t < document.ip || t > document.op) throw new Error(`${name}: key ${t} outside the loop`);
    return `${round(((t - document.ip) / span) * 100)}%`;
  };
  const keys = prop.k;
  // A legacy key carries no start value when it is the last: the one before ends there.
  const valueAt = (i) => keys[i].s ?? keys[i - 1].e;
  const lines = [];
  const rule = (t, value, ease) => {
    const [property, css] = write(value);
    const timing = ease
      ? `cubic-bezier(${[ease.o.x, ease.o.y, ease.i.x, ease.i.y].map(first).join(", ")})`
      : "linear";
    lines.push(`  ${percent(t)} { ${property}: ${css}; animation-timing-function: ${timing}; }`);
  };
  // Before the first key and after the last, the value holds.
  if (keys[0].t > document.ip) rule(document.ip, valueAt(0));
  keys.forEach((key, i) => {
    if (key.h) throw new Error(`${name}: hold keys are not drawn`);
    rule(key.t, valueAt(i), i < keys.length - 1 ? key : undefined);
  });
  if (keys.at(-1).t < document.op) rule(document.op, valueAt(keys.length - 1));
  return `@keyframes ${name} {\n${lines.join("\n")}\n}`;
}

/**
 * The poster of `document`: `css` to link from the page, the `images` (one element a line) for
 * the element that holds the layers, and their pictures as `files` (name → PNG bytes), all
 * served under `base`.
 */
export function poster(document, { id, base }) {
  const assets = new Map(document.assets.map((asset) => [asset.id, asset]));
  const duration = Math.round(((document.op - document.ip) / document.fr) * 1000);
  const files = new Map();
  const rules = [];
  const images = [];
  // Layers are listed front to back; later elements draw on top.
  for (const layer of document.layers.toReversed()) {
    if (layer.ty !== 2 || layer.parent !== undefined || layer.ddd) {
      throw new Error(`${layer.nm}: only flat picture layers without a parent are drawn`);
    }
    if (layer.ip > document.ip || layer.op < document.op) {
      throw new Error(`${layer.nm}: only layers shown the whole loop are drawn`);
    }
    const asset = assets.get(layer.refId);
    const png = Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ""), "base64");
    const file = `${asset.id}.png`;
    files.set(file, png);
    const anchor = layer.ks.a.k;
    const sized = { w: asset.w, h: asset.h, anchor };
    const selector = `#${id} .${layer.nm}`;
    const still = [];
    const moving = [];
    for (const [key, write] of Object.entries(properties)) {
      const prop = layer.ks[key];
      if (!prop) continue;
      const css = (v) => write(v, sized);
      if (!prop.a) {
        const [property, value] = css(prop.k);
        still.push(`${property}: ${value};`);
        continue;
      }
      const name = `${id}-${layer.nm}-${key}`;
      rules.push(keyframes(name, prop, css, document));
      moving.push(name);
    }
    const box = [
      `width: ${round((asset.w / document.w) * 100)}%;`,
      `height: ${round((asset.h / document.h) * 100)}%;`,
      `transform-origin: ${round((anchor[0] / asset.w) * 100)}% ${round((anchor[1] / asset.h) * 100)}%;`,
      ...still,
    ];
    if (moving.length > 0) {
      box.push(`animation-name: ${moving.join(", ")};`);
    }
    rules.push(`${selector} {\n  ${box.join("\n  ")}\n}`);
    images.push(`<img class="${layer.nm}" src="${base}/${file}" alt="" />`);
  }
  const stage = [
    `#${id} img {`,
    "  position: absolute;",
    "  left: 0;",
    "  top: 0;",
    `  animation-duration: ${duration}ms;`,
    "  animation-iteration-count: infinite;",
    "}",
  ].join("\n");
  return {
    css: [stage, ...rules].join("\n") + "\n",
    images,
    files,
  };
}
