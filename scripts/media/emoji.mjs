import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const set = require("@iconify-json/fluent-emoji-flat/icons.json");

let uses = 0;

/** SVG body of a Fluent Emoji Flat icon, its ids made unique so one scene can hold it twice. */
function body(name) {
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent];
  if (!icon) throw new Error(`unknown emoji: ${name}`);
  const prefix = `e${(uses += 1)}_`;
  const svg = icon.body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { svg, width: icon.width ?? set.width ?? 32, height: icon.height ?? set.height ?? 32 };
}

/**
 * Places an emoji centred on (x, y) at the given size; `rotate` in degrees, `flip` mirrors it.
 */
export function emoji(name, x, y, size, { rotate = 0, flip = false, opacity = 1 } = {}) {
  const { svg, width, height } = body(name);
  const s = size / Math.max(width, height);
  const parts = [`translate(${fmt(x)} ${fmt(y)})`];
  if (rotate) parts.push(`rotate(${fmt(rotate)})`);
  parts.push(
    `scale(${fmt(flip ? -s : s)} ${fmt(s)})`,
    `translate(${fmt(-width / 2)} ${fmt(-height / 2)})`,
  );
  const op = opacity < 1 ? ` opacity="${fmt(opacity)}"` : "";
  return `<g transform="${parts.join(" ")}"${op}>${svg}</g>`;
}

export function fmt(n) {
  return Number(n.toFixed(3)).toString();
}
