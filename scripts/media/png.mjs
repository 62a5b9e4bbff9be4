/*
 * Encodes RGBA bytes held in memory as a complete PNG. encodePng counts the distinct colours
 * first, and that count decides whether the pixels become palette indices or go to truecolour with
 * their channels kept. Both routes build scanlines led by a filter byte, deflate them, and join
 * the signature and chunks into one buffer. Colour is expected straight, so premultiplied pixels
 * have to go through unpremultiply beforehand.
 */
import { Buffer } from "node:buffer";
import { deflateSync } from "node:zlib";

// Minimal PNG writer: an indexed image (palette + transparency) whenever the colours fit in
// 256 entries, after median-cut quantisation when asked, else plain RGB/RGBA.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // This is the bit-reversed form of the CRC-32 polynomial, so bits leave from the low end;
    // crc32 shifts right to match.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript. The final shift makes it unsigned, as
  // writeUInt32BE throws on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data but not the
 * length. The type must be four ASCII characters to fill bytes 4 to 7.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function header(width, height, colourType, bitDepth = 8) {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colourType;
  return chunk("IHDR", ihdr);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Turns resvg's premultiplied RGBA into straight RGBA, in place. */
export function unpremultiply(pixels) {
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    // Clearing the colour here also keeps a zero alpha out of the division below.
    if (a === 0) {
      pixels[i] = 0;
      pixels[i + 1] = 0;
      pixels[i + 2] = 0;
    } else if (a < 255) {
      // With alpha 128, a stored 64 becomes 64 * 255 / 128 = 127.5, rounded to 128. The cap
      // handles a channel larger than its alpha.
      for (let c = 0; c < 3; c += 1)
        pixels[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
  }
  return pixels;
}

/**
 * Picks the neighbour closest to left + up - upper left. For a = 10, b = 20, c = 12 the estimate
 * is 18, the distances are 8, 2 and 6, and b wins. Ties must resolve in the order a, b, c, because
 * decoders repeat the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters every row with the filter whose output has the smallest absolute sum. */
function filterRows(raw, stride, height, bpp) {
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // Prediction reads the unfiltered previous row, which is what a decoder has rebuilt by then.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f += 1) {
      let sum = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        const predictor =
          f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[x] - predictor) & 0xff;
        candidate[x] = v;
        // Residuals count as signed bytes, so 250 costs 6, the same as a 6.
        sum += v < 128 ? v : 256 - v;
      }
      // Starting from Infinity, filter 0 is always stored first; a later one replaces it only when
      // strictly smaller.
      if (sum < bestSum) {
        bestSum = sum;
        out[y * (stride + 1)] = f;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

function truecolour(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const raw = Buffer.alloc(width * height * bpp);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += bpp) {
    raw[j] = rgba[i];
    raw[j + 1] = rgba[i + 1];
    raw[j + 2] = rgba[i + 2];
    if (bpp === 4) raw[j + 3] = rgba[i + 3];
  }
  const data = deflateSync(filterRows(raw, width * bpp, height, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    SIGNATURE,
    header(width, height, opaque ? 2 : 6),
    chunk("IDAT", data),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function indexed(indices, palette, width, height) {
  // The zero fill leaves each row's leading byte at 0, meaning no filter.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1)
    indices.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  const plte = Buffer.alloc(palette.length * 3);
  const alphas = palette.map((c) => c[3]);
  let lastTranslucent = -1;
  palette.forEach((c, i) => {
    plte[i * 3] = c[0];
    plte[i * 3 + 1] = c[1];
    plte[i * 3 + 2] = c[2];
    if (c[3] !== 255) lastTranslucent = i;
  });
  const chunks = [SIGNATURE, header(width, height, 3), chunk("PLTE", plte)];
  // Palette entries beyond the end of tRNS are opaque by definition. Alphas 0, 128, 255, 255
  // therefore need only two bytes.
  if (lastTranslucent >= 0)
    chunks.push(chunk("tRNS", Buffer.from(alphas.slice(0, lastTranslucent + 1))));
  chunks.push(
    chunk("IDAT", deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  );
  return Buffer.concat(chunks);
}

/**
 * All fully transparent pixels share key 0 whatever their colour, so they take one palette entry.
 */
function pack(rgba, i) {
  return rgba[i + 3] === 0
    ? 0
    : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
}

function unpackColour(v) {
  return [v >>> 24, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

/** Median cut over the colour histogram; translucent pixels weigh in by their alpha. */
function medianCut(histogram, maxColours) {
  const colours = [...histogram.keys()]
    .sort((a, b) => a - b)
    .map((v) => {
      const c = unpackColour(v);
      return { c, n: histogram.get(v) };
    });
  const transparent = colours.filter((e) => e.c[3] === 0);
  const visible = colours.filter((e) => e.c[3] !== 0);
  // One slot is held back for the transparent entry, which is never averaged with visible colours.
  const slots = maxColours - (transparent.length ? 1 : 0);
  const boxes = [visible];
  const spread = (box) => {
    let best = { channel: 0, error: -1 };
    for (let ch = 0; ch < 4; ch += 1) {
      let n = 0;
      let sum = 0;
      let sq = 0;
      for (const e of box) {
        n += e.n;
        sum += e.c[ch] * e.n;
        sq += e.c[ch] * e.c[ch] * e.n;
      }
      // Weighted squared deviation from the mean. Value 10 once and 20 three times give 1300 - 70
      // * 70 / 4 = 75.
      const error = sq - (sum * sum) / n;
      if (error > best.error) best = { channel: ch, error };
    }
    return best;
  };
  while (boxes.length < slots) {
    let pick = -1;
    let pickSpread = null;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (!pickSpread || s.error > pickSpread.error) {
        pick = i;
        pickSpread = s;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const ch = pickSpread.channel;
    box.sort(
      (a, b) =>
        a.c[ch] - b.c[ch] ||
        a.c[0] - b.c[0] ||
        a.c[1] - b.c[1] ||
        a.c[2] - b.c[2] ||
        a.c[3] - b.c[3],
    );
    const total = box.reduce((s, e) => s + e.n, 0);
    let acc = 0;
    let cut = 1;
    // Stopping before the last colour keeps both halves non-empty. Counts 1, 1, 6 total 8 and
    // never reach 4 in the loop, so the cut falls at 2.
    for (let i = 0; i < box.length - 1; i += 1) {
      acc += box[i].n;
      cut = i + 1;
      if (acc >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const e of box) {
      for (let ch = 0; ch < 4; ch += 1) sum[ch] += e.c[ch] * e.n;
      n += e.n;
    }
    return sum.map((s) => Math.round(s / n));
  });
  if (transparent.length) palette.unshift([0, 0, 0, 0]);
  return palette;
}

function nearest(palette, c) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const p = palette[i];
    const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + 2 * (p[3] - c[3]) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/**
 * Encodes straight RGBA pixels. `colours` (2 to 256) allows quantising down to a palette when
 * the picture holds more colours than that; without it such a picture stays truecolour.
 */
export function encodePng(rgba, width, height, { colours } = {}) {
  const histogram = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const v = pack(rgba, i);
    histogram.set(v, (histogram.get(v) ?? 0) + 1);
  }
  let palette;
  if (histogram.size <= 256) {
    palette = [...histogram.keys()].sort((a, b) => a - b).map(unpackColour);
  } else if (colours) {
    palette = medianCut(histogram, colours);
  } else {
    return truecolour(rgba, width, height);
  }
  // Opaque entries last keeps the tRNS chunk short.
  palette.sort((a, b) => a[3] - b[3] || a[0] - b[0] || a[1] - b[1] || a[2] - b[2]);
  const lookup = new Map();
  // Runs after the sort because indices refer to final palette positions. An unquantised colour
  // finds itself at distance 0, so that route loses nothing.
  for (const v of histogram.keys()) lookup.set(v, nearest(palette, unpackColour(v)));
  const indices = Buffer.alloc(width * height);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p += 1) indices[p] = lookup.get(pack(rgba, i));
  return indexed(indices, palette, width, height);
}
