// A strict baseline JPEG reader, so the generator can read back every JPEG it writes and stop on a
// stream that a browser would reject or misread. It trusts nothing of the writer: tables, order
// and sizes all come from the file itself, and anything a lenient decoder would paper over throws.

const ORDER = (() => {
  // Lists natural (row * 8 + column) indices in scan order by walking the 15 diagonals on which
  // row + column is constant. Even diagonals run upwards, so their rows are reversed: sum 1 gives
  // 1, 8 and sum 2 gives 16, 9, 2.
  const natural = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const rows = [];
    for (let row = Math.max(0, sum - 7); row <= Math.min(sum, 7); row += 1) rows.push(row);
    if (sum % 2 === 0) rows.reverse();
    for (const row of rows) natural.push(row * 8 + (sum - row));
  }
  return natural;
})();

/**
 * Indexed as x * 8 + u. The 1/√2 weight of frequency 0 is already folded in, which leaves idct
 * only a single division by 4.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

function fail(message) {
  throw new Error(`bad JPEG: ${message}`);
}

/** Decoding table of a DHT entry; refuses over-full code space and the all-ones code. */
function huffmanTable(counts, values) {
  // For each code length, `maxCode` holds the largest code and `offset` turns a code into an index
  // of `values`. With counts 0, 1, 5 the 3-bit codes run from 2 to 6 with offset -1, so code 2
  // picks values[1].
  const maxCode = new Array(17).fill(-1);
  const offset = new Array(17).fill(0);
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    offset[length] = k - code;
    code += counts[length - 1];
    k += counts[length - 1];
    // At length 2 three codes pass (3 > 3 is false) and a fourth fails, which keeps the prefix 11
    // unassigned.
    if (code > (1 << length) - 1) fail(`Huffman code space over-full at length ${length}`);
    maxCode[length] = code - 1;
    code <<= 1;
  }
  if (new Set(values).size !== values.length) fail("Huffman table repeats a symbol");
  return { maxCode, offset, values };
}

/**
 * Reads bits from the high end of each byte. `pos` is the next unread byte and `left` counts the
 * bits of `byte` not yet handed out.
 */
class BitReader {
  constructor(data, start) {
    this.data = data;
    this.pos = start;
    this.byte = 0;
    this.left = 0;
  }
  bit() {
    if (this.left === 0) {
      if (this.pos >= this.data.length) fail("scan runs past the end of the file");
      const b = this.data[this.pos];
      // Inside a scan a data byte 0xFF is followed by a 0x00 that carries no bits, so both are
      // skipped at once. Anything else after 0xFF, restart markers and the end of the file
      // included, stops the read.
      if (b === 0xff) {
        const next = this.data[this.pos + 1];
        if (next !== 0) fail(`unstuffed 0xFF (followed by 0x${next?.toString(16)}) in the scan`);
        this.pos += 2;
      } else this.pos += 1;
      this.byte = b;
      this.left = 8;
    }
    this.left -= 1;
    return (this.byte >> this.left) & 1;
  }
  bits(n) {
    let v = 0;
    for (let i = 0; i < n; i += 1) v = (v << 1) | this.bit();
    return v;
  }
  symbol(table) {
    let code = 0;
    for (let length = 1; length <= 16; length += 1) {
      code = (code << 1) | this.bit();
      // Codes grow with length, so the first length whose maximum is not exceeded is the match;
      // shorter lengths have already been ruled out.
      if (code <= table.maxCode[length]) return table.values[code + table.offset[length]];
    }
    fail("no Huffman code matches the scan");
  }
  /** The padding after the last block: under a byte, all ones. */
  finish() {
    // With 3 bits left the mask is 0b111; with none left it is 0 and the test passes.
    const mask = (1 << this.left) - 1;
    if ((this.byte & mask) !== mask) fail("scan padding is not all ones");
    return this.pos;
  }
}

/**
 * Undoes the sign folding of a `size`-bit value: for size 3, 4 to 7 stand for themselves and 0 to
 * 3 become -7 to -4. Size 0 yields the 0 that was read.
 */
const extend = (v, size) => (size && v < 1 << (size - 1) ? v - (1 << size) + 1 : v);

function readBlock(reader, dcTable, acTable, quant, out) {
  // The caller reuses one buffer for every block, and only nonzero AC terms are written below, so
  // old values must be cleared. Slot 0 stays 0 until the caller fills in the DC term from the
  // returned difference.
  out.fill(0);
  const size = reader.symbol(dcTable);
  if (size > 11) fail(`DC category ${size}`);
  const diff = extend(reader.bits(size), size);
  for (let k = 1; k < 64;) {
    const rs = reader.symbol(acTable);
    const run = rs >> 4;
    const s = rs & 15;
    if (s === 0) {
      if (run === 0) break;
      if (run !== 15) fail(`AC symbol 0x${rs.toString(16)}`);
      k += 16;
      // A run of 16 zeros must be followed by another symbol inside the block, so reaching 64 (for
      // example 48 + 16) is an error.
      if (k > 63) fail("zero run past the end of the block");
      continue;
    }
    if (s > 10) fail(`AC category ${s}`);
    k += run;
    if (k > 63) fail("coefficient past the end of the block");
    // `k` counts in scan order, which is also the order of the quantisation table; ORDER converts
    // it to the natural position. Symbol 0x21 at k = 1 skips two slots and writes to ORDER[3],
    // which is 16.
    out[ORDER[k]] = extend(reader.bits(s), s) * quant[k];
    k += 1;
  }
  return diff;
}

/**
 * Transforms the rows into `tmp`, then its columns into `target`. A block holding only DC 64 comes
 * out flat at 64 / 8 + 128 = 136. Results stay unrounded and may fall outside 0 to 255.
 */
function idct(coefficients, target, stride) {
  const tmp = new Float64Array(64);
  for (let v = 0; v < 8; v += 1)
    for (let x = 0; x < 8; x += 1) {
      let s = 0;
      for (let u = 0; u < 8; u += 1) s += COS[x * 8 + u] * coefficients[v * 8 + u];
      tmp[v * 8 + x] = s;
    }
  for (let y = 0; y < 8; y += 1)
    for (let x = 0; x < 8; x += 1) {
      let s = 0;
      for (let v = 0; v < 8; v += 1) s += COS[y * 8 + v] * tmp[v * 8 + x];
      target[y * stride + x] = s / 4 + 128;
    }
}

/**
 * Reads a baseline JFIF JPEG into straight RGBA pixels; throws on anything outside baseline
 * Huffman 8-bit, on a broken scan and on bytes after the end marker.
 */
export function decodeJpeg(data) {
  if (data[0] !== 0xff || data[1] !== 0xd8) fail("no start marker");
  const quant = [];
  const tables = {};
  let frame = null;
  let pos = 2;
  // Walks the header segments and leaves only through the scan header's break or a throw. `pos`
  // moves past a segment before it is handled, so after the break it points at the first scan
  // byte.
  for (;;) {
    if (data[pos] !== 0xff) fail(`expected a marker at byte ${pos}`);
    const marker = data[pos + 1];
    const length = (data[pos + 2] << 8) | data[pos + 3];
    const body = data.subarray(pos + 4, pos + 2 + length);
    // The stored length includes its own two bytes. A shorter body means the file ended early;
    // stored lengths 0 and 1 fail here too.
    if (body.length !== length - 2) fail(`segment 0x${marker.toString(16)} cut short`);
    pos += 2 + length;
    if (marker === 0xe0) continue;
    if (marker === 0xdb) {
      for (let i = 0; i < body.length; i += 65) {
        if (body[i] >> 4) fail("16-bit quantisation table");
        const table = Array.from(body.subarray(i + 1, i + 65));
        // A short final table yields fewer than 64 entries, and a zero step would wipe out its
        // coefficient.
        if (table.length !== 64 || table.includes(0)) fail("quantisation table malformed");
        quant[body[i] & 15] = table;
      }
    } else if (marker === 0xc4) {
      let i = 0;
      while (i < body.length) {
        const id = body[i];
        const counts = Array.from(body.subarray(i + 1, i + 17));
        const total = counts.reduce((a, b) => a + b, 0);
        const values = Array.from(body.subarray(i + 17, i + 17 + total));
        if (counts.length !== 16 || values.length !== total) fail("DHT shorter than its counts");
        tables[id] = huffmanTable(counts, values);
        i += 17 + total;
      }
    } else if (marker === 0xc0) {
      if (body[0] !== 8) fail("sample precision is not 8");
      const components = [];
      for (let c = 0; c < body[5]; c += 1) {
        const at = 6 + c * 3;
        components.push({
          id: body[at],
          h: body[at + 1] >> 4,
          v: body[at + 1] & 15,
          q: body[at + 2],
        });
      }
      frame = { height: (body[1] << 8) | body[2], width: (body[3] << 8) | body[4], components };
      if (!frame.width || !frame.height) fail("zero size");
    } else if (marker === 0xda) {
      if (!frame) fail("scan before frame");
      if (body[0] !== frame.components.length) fail("scan does not hold every component");
      // Tables are bound here, so they must come before the scan. Selector 0x11 picks DC table 1
      // and AC table 0x11, the ids under which the table segments stored them.
      for (let c = 0; c < body[0]; c += 1) {
        const component = frame.components[c];
        if (body[1 + c * 2] !== component.id) fail("scan components out of order");
        component.dc = tables[body[2 + c * 2] >> 4];
        component.ac = tables[0x10 | (body[2 + c * 2] & 15)];
        component.quant = quant[component.q];
        if (!component.dc || !component.ac || !component.quant) fail("scan names a missing table");
      }
      const tail = body.subarray(1 + body[0] * 2);
      if (tail[0] !== 0 || tail[1] !== 63 || tail[2] !== 0) fail("not a sequential scan");
      break;
    } else fail(`unexpected marker 0xff${marker.toString(16)}`);
  }

  const { width, height, components } = frame;
  const hMax = Math.max(...components.map((c) => c.h));
  const vMax = Math.max(...components.map((c) => c.v));
  // An MCU covers 8 * hMax by 8 * vMax pixels. At 800 x 500 with 2 x 2 luma sampling that is 50 by
  // 32 MCUs, so planes are padded to 512 rows and the surplus is never copied out.
  const mcuX = Math.ceil(width / (8 * hMax));
  const mcuY = Math.ceil(height / (8 * vMax));
  for (const c of components) {
    c.stride = mcuX * c.h * 8;
    c.plane = new Float64Array(c.stride * mcuY * c.v * 8);
    c.previous = 0;
  }
  const reader = new BitReader(data, pos);
  const coefficients = new Float64Array(64);
  for (let my = 0; my < mcuY; my += 1)
    for (let mx = 0; mx < mcuX; mx += 1)
      for (const c of components)
        for (let by = 0; by < c.v; by += 1)
          for (let bx = 0; bx < c.h; bx += 1) {
            // DC terms are coded as differences from the previous block of the same component, so
            // the running sum is kept unquantised and multiplied only afterwards. Skipping or
            // reordering a block would shift all the later ones.
            c.previous += readBlock(reader, c.dc, c.ac, c.quant, coefficients);
            coefficients[0] = c.previous * c.quant[0];
            const x0 = (mx * c.h + bx) * 8;
            const y0 = (my * c.v + by) * 8;
            idct(coefficients, c.plane.subarray(y0 * c.stride + x0), c.stride);
          }
  const end = reader.finish();
  if (end !== data.length - 2 || data[end] !== 0xff || data[end + 1] !== 0xd9)
    fail(`scan ends at byte ${end} of ${data.length} without the end marker right after it`);

  const pixels = new Uint8ClampedArray(width * height * 4);
  // Picks the nearest stored sample: with chroma at half width, x = 4 and x = 5 both read column
  // 2.
  const at = (c, x, y) =>
    c.plane[Math.floor((y * c.v) / vMax) * c.stride + Math.floor((x * c.h) / hMax)];
  for (let y = 0, i = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1, i += 4) {
      // A single-component file falls back to neutral chroma, which makes red, green and blue all
      // equal Y. The clamped array rounds and limits the results.
      const [Y, cb = 128, cr = 128] = components.map((c) => at(c, x, y));
      pixels[i] = Y + 1.402 * (cr - 128);
      pixels[i + 1] = Y - 0.344136 * (cb - 128) - 0.714136 * (cr - 128);
      pixels[i + 2] = Y + 1.772 * (cb - 128);
      pixels[i + 3] = 255;
    }
  return { width, height, pixels };
}

/**
 * Reads back a JPEG written from `rgba` and throws unless it is well formed, of the same size, and
 * close to the picture (mean error per channel under `tolerance`, alpha flattened onto white).
 */
export function checkJpeg(data, rgba, width, height, { tolerance = 4 } = {}) {
  const image = decodeJpeg(data);
  if (image.width !== width || image.height !== height)
    fail(`size ${image.width} x ${image.height}, drawn ${width} x ${height}`);
  // Sums over colour channels only, with the source flattened the way the writer does it, so a
  // fully transparent pixel is compared with white.
  let error = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c += 1)
      error += Math.abs(rgba[i + c] * a + 255 * (1 - a) - image.pixels[i + c]);
  }
  const mean = error / (width * height * 3);
  if (mean > tolerance) fail(`reads back ${mean.toFixed(1)} levels off the picture on average`);
}
