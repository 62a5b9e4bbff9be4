import { Buffer } from "node:buffer";
import zlib from "node:zlib";
import { encode as encodePngImage } from "fast-png";
import { applyPaletteSync, buildPaletteSync, utils } from "image-q";
import jpeg from "jpeg-js";

// PNG and JPEG bytes of drawn pictures. Every step is deterministic, so the files come out the
// same, byte for byte, on every run.

const key = (rgba, i) =>
  rgba[i + 3] === 0
    ? 0
    : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
const colour = (v) => [v >>> 24, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];

/** The picture reduced to `colours` entries (Wu's quantiser, nearest colour, no dithering). */
function quantise(rgba, width, height, colours) {
  const image = utils.PointContainer.fromUint8Array(rgba, width, height);
  const palette = buildPaletteSync([image], { colors: colours, paletteQuantization: "wuquant" });
  const reduced = applyPaletteSync(image, palette, { imageQuantization: "nearest" });
  return reduced.toUint8Array();
}

/**
 * PNG bytes of straight RGBA pixels: indexed (palette and transparency) when the colours fit in
 * 256 entries, after quantising to `colours` (2 to 256) when that is given, else truecolour.
 */
export function encodePng(rgba, width, height, { colours } = {}) {
  let pixels = rgba;
  let keys = new Set();
  for (let i = 0; i < pixels.length; i += 4) keys.add(key(pixels, i));
  if (keys.size > 256 && colours) {
    pixels = quantise(rgba, width, height, colours);
    keys = new Set();
    for (let i = 0; i < pixels.length; i += 4) keys.add(key(pixels, i));
  }
  const level = { zlib: { level: 9, mem: 9 } };
  if (keys.size > 256) {
    const opaque = pixels.every((v, i) => i % 4 !== 3 || v === 255);
    const data = opaque ? pixels.filter((_, i) => i % 4 !== 3) : pixels;
    const image = { width, height, data: Uint8Array.from(data), channels: opaque ? 3 : 4 };
    return Buffer.from(encodePngImage(image, level));
  }
  // Translucent entries first: the transparency table lists only those, in palette order.
  const palette = [...keys]
    .map(colour)
    .sort((a, b) => a[3] - b[3] || a[0] - b[0] || a[1] - b[1] || a[2] - b[2]);
  const index = new Map(palette.map((entry, i) => [key(entry, 0), i]));
  const data = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < pixels.length; i += 4, p += 1) data[p] = index.get(key(pixels, i));
  const opaque = palette.every((entry) => entry[3] === 255);
  const entries = opaque ? palette.map((entry) => entry.slice(0, 3)) : palette;
  return Buffer.from(
    encodePngImage({ width, height, data, channels: 1, depth: 8, palette: entries }, level),
  );
}

/** Straight RGBA with alpha flattened onto white, as a JPEG shows it. */
function onWhite(rgba) {
  const flat = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) flat[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    flat[i + 3] = 255;
  }
  return flat;
}

/**
 * JPEG bytes of straight RGBA pixels, read back before they are returned: a browser shows a
 * broken stream as an empty box. The read-back must match the picture within `tolerance` levels
 * per channel on average.
 */
export function encodeJpeg(rgba, width, height, { quality = 85, tolerance = 4 } = {}) {
  const flat = onWhite(rgba);
  const data = jpeg.encode({ data: flat, width, height }, quality).data;
  const back = jpeg.decode(data, { useTArray: true, formatAsRGBA: true });
  if (back.width !== width || back.height !== height) {
    throw new Error(`reads back as ${back.width} x ${back.height}, drawn ${width} x ${height}`);
  }
  let error = 0;
  for (let i = 0; i < flat.length; i += 4) {
    for (let c = 0; c < 3; c += 1) error += Math.abs(flat[i + c] - back.data[i + c]);
  }
  const mean = error / (width * height * 3);
  if (mean > tolerance) throw new Error(`reads back ${mean.toFixed(1)} levels off on average`);
  return data;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(data, zlib.crc32(type)), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Truecolour PNG bytes of straight RGBA pixels with every row Paeth-filtered: a smooth gradient
 * then packs to a fraction of its unfiltered size (fast-png writes rows unfiltered).
 */
export function encodeGradientPng(rgba, width, height) {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    rows[row] = 4;
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      const left = i >= 4 ? rgba[at - 4] : 0;
      const up = y > 0 ? rgba[at - stride] : 0;
      const corner = i >= 4 && y > 0 ? rgba[at - stride - 4] : 0;
      const guess = left + up - corner;
      const [dl, du, dc] = [left, up, corner].map((v) => Math.abs(guess - v));
      const predicted = dl <= du && dl <= dc ? left : du <= dc ? up : corner;
      rows[row + 1 + i] = (rgba[at] - predicted) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
