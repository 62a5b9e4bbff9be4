// Baseline JPEG writer (JFIF, 4:2:0, the usual Huffman tables), so the covers ship as
// compact JPEGs without an image library.

import { Buffer } from "node:buffer";

/**
 * Maps a natural index to its place in zigzag order, the opposite direction to ORDER in
 * jpeg-check.mjs: ZIGZAG[8] is 2, so row 1, column 0 goes to slot 2.
 */
const ZIGZAG = [
  0, 1, 5, 6, 14, 15, 27, 28, 2, 4, 7, 13, 16, 26, 29, 42, 3, 8, 12, 17, 25, 30, 41, 43, 9, 11, 18,
  24, 31, 40, 44, 53, 10, 19, 23, 32, 39, 45, 52, 54, 20, 22, 33, 38, 46, 51, 55, 60, 21, 34, 37,
  47, 50, 56, 59, 61, 35, 36, 48, 49, 57, 58, 62, 63,
];

/**
 * Quantisation steps in natural order, small for low frequencies and large for high ones. Quality
 * 50 uses them unchanged.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * bits[n] is the number of codes of length n + 1, and the counts must add up to the number of
 * values: here 1 + 5 + 6 * 1 = 12.
 */
const DC_LUMA = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(0, 11) };
const DC_CHROMA = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(0, 11) };

// Runs of symbols (run << 4 | size) up to size 10, from `first` on, for each run in `runs`.
const symbols = (runs, first) => runs.flatMap((run) => range((run << 4) + first, (run << 4) + 10));

/**
 * The order of the values decides which code each symbol gets, and the same list goes into the
 * file, so it can't be sorted or regrouped. It holds 162 symbols: sizes 1 to 10 for each of 16
 * runs, plus 0x00 and 0xf0.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01,
    0x02,
    0x03,
    0x00,
    0x04,
    0x11,
    0x05,
    0x12,
    0x21,
    0x31,
    0x41,
    0x06,
    0x13,
    0x51,
    0x61,
    0x07,
    0x22,
    0x71,
    0x14,
    0x32,
    0x81,
    0x91,
    0xa1,
    0x08,
    0x23,
    0x42,
    0xb1,
    0xc1,
    0x15,
    0x52,
    0xd1,
    0xf0,
    0x24,
    0x33,
    0x62,
    0x72,
    0x82,
    0x09,
    0x0a,
    0x16,
    0x17,
    0x18,
    0x19,
    0x1a,
    0x25,
    0x26,
    0x27,
    0x28,
    0x29,
    0x2a,
    0x34,
    0x35,
    0x36,
    0x37,
    0x38,
    0x39,
    0x3a,
    ...symbols([4, 5, 6, 7, 8], 3),
    ...symbols([9, 10, 11, 12, 13], 2),
    ...symbols([14, 15], 1),
  ],
};

const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00,
    0x01,
    0x02,
    0x03,
    0x11,
    0x04,
    0x05,
    0x21,
    0x31,
    0x06,
    0x12,
    0x41,
    0x51,
    0x07,
    0x61,
    0x71,
    0x13,
    0x22,
    0x32,
    0x81,
    0x08,
    0x14,
    0x42,
    0x91,
    0xa1,
    0xb1,
    0xc1,
    0x09,
    0x23,
    0x33,
    0x52,
    0xf0,
    0x15,
    0x62,
    0x72,
    0xd1,
    0x0a,
    0x16,
    0x24,
    0x34,
    0xe1,
    0x25,
    0xf1,
    0x17,
    0x18,
    0x19,
    0x1a,
    0x26,
    0x27,
    0x28,
    0x29,
    0x2a,
    0x35,
    0x36,
    0x37,
    0x38,
    0x39,
    0x3a,
    ...symbols([4, 5, 6, 7], 3),
    ...symbols([8, 9, 10, 11, 12, 13, 14, 15], 2),
  ],
};

/** Canonical Huffman codes from a table's code-length counts. */
function huffmanCodes({ bits, values }) {
  // Codes count upwards within a length and double when the length grows. DC_LUMA gives symbol 0
  // the code 00, symbols 1 to 5 the codes 010 to 110, and symbol 6 the code 1110.
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) {
      codes.set(values[k], { code, length });
      code += 1;
      k += 1;
    }
    code <<= 1;
  }
  return codes;
}

function scaledQuant(table, quality) {
  // Quality 85 gives scale 30, so a step of 16 becomes floor(530 / 100) = 5. The clamp on quality
  // avoids dividing by zero; the one on steps keeps them nonzero and within a byte, as at quality
  // 100, where each would otherwise be 0.
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return table.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Plain cosines; the 1/√2 weight for frequency 0 is applied in transform.
 */
const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x += 1)
    for (let u = 0; u < 8; u += 1) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

/** 2-D DCT of an 8x8 block (natural order), then quantisation into zigzag order. */
function transform(block, quant, out) {
  // Rows are transformed first, then columns. A flat block of 8 ends with a DC of 64, and a step
  // of 5 stores it as round(12.8) = 13.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1)
    for (let u = 0; u < 8; u += 1) {
      let s = 0;
      for (let x = 0; x < 8; x += 1) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1);
    }
  for (let u = 0; u < 8; u += 1)
    for (let v = 0; v < 8; v += 1) {
      let s = 0;
      for (let y = 0; y < 8; y += 1) s += tmp[y * 8 + u] * COS[y * 8 + v];
      const coefficient = (s * (v === 0 ? Math.SQRT1_2 : 1)) / 4;
      const natural = v * 8 + u;
      out[ZIGZAG[natural]] = Math.round(coefficient / quant[natural]);
    }
}

/**
 * Collects bits from the high end of each byte; between writes fewer than 8 bits wait in `acc`.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }
  write(code, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        // A 0xFF in the scan would read as a marker, so a zero byte follows it.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }
  flush() {
    // Fills the last byte with ones: 3 waiting bits get 5 more. Going through write also stuffs a
    // final 0xFF.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/**
 * Splits an integer into a bit length and that many bits, negatives being shifted into the lower
 * half: -5 gives size 3 and bits 2, 5 gives size 3 and bits 5. Zero has size 0 and no bits.
 */
function magnitude(v) {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size) size += 1;
  return { size, bits: v < 0 ? v + (1 << size) - 1 : v };
}

function encodeBlock(writer, coefficients, previousDc, dc, ac) {
  const diff = coefficients[0] - previousDc;
  const d = magnitude(diff);
  const dcCode = dc.get(d.size);
  writer.write(dcCode.code, dcCode.length);
  if (d.size) writer.write(d.bits, d.size);
  let run = 0;
  for (let i = 1; i < 64; i += 1) {
    const c = coefficients[i];
    if (c === 0) {
      run += 1;
      continue;
    }
    // A symbol has room for a run of at most 15, so a run of 20 becomes one 0xf0 symbol for 16
    // zeros and a remaining run of 4.
    while (run > 15) {
      const zrl = ac.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const m = magnitude(c);
    const code = ac.get((run << 4) | m.size);
    writer.write(code.code, code.length);
    writer.write(m.bits, m.size);
    run = 0;
  }
  // Trailing zeros are replaced by one end-of-block symbol. When coefficient 63 is nonzero the
  // block is already full and must not get one.
  if (run > 0) {
    const eob = ac.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return coefficients[0];
}

function segment(marker, body) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  // The length field counts itself but not the marker, hence the 2.
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
}

/**
 * Encodes straight RGBA pixels (alpha is flattened onto white) as a baseline JPEG with the colour
 * at half resolution (4:2:0), which flat pictures barely show.
 */
export function encodeJpeg(rgba, width, height, { quality = 85 } = {}) {
  const lumaQ = scaledQuant(LUMA_QUANT, quality);
  const chromaQ = scaledQuant(CHROMA_QUANT, quality);
  // The order matters: emit picks tables 0 and 1 for luma, 2 and 3 for chroma.
  const tables = [DC_LUMA, AC_LUMA, DC_CHROMA, AC_CHROMA].map(huffmanCodes);
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0, p = 0; p < width * height; i += 4, p += 1) {
    const a = rgba[i + 3] / 255;
    const r = rgba[i] * a + 255 * (1 - a);
    const g = rgba[i + 1] * a + 255 * (1 - a);
    const b = rgba[i + 2] * a + 255 * (1 - a);
    planes[0][p] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][p] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][p] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const factor = 2;
  const mcu = 8 * factor;
  const block = new Float64Array(64);
  const coefficients = new Int32Array(64);
  // Averages a step x step square and centres it on zero. Coordinates past the right or bottom
  // edge repeat the last column or row, so sizes that aren't multiples of 16 still fill whole
  // blocks.
  const sample = (plane, x, y, step) => {
    let s = 0;
    for (let dy = 0; dy < step; dy += 1)
      for (let dx = 0; dx < step; dx += 1) {
        const sx = Math.min(width - 1, x + dx);
        const sy = Math.min(height - 1, y + dy);
        s += plane[sy * width + sx];
      }
    return s / (step * step) - 128;
  };
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  // Each component keeps its own DC predictor in `previous`, so the order of calls is part of the
  // format.
  const emit = (component, x0, y0, step) => {
    for (let y = 0; y < 8; y += 1)
      for (let x = 0; x < 8; x += 1)
        block[y * 8 + x] = sample(planes[component], x0 + x * step, y0 + y * step, step);
    transform(block, component === 0 ? lumaQ : chromaQ, coefficients);
    const [dc, ac] = component === 0 ? [tables[0], tables[1]] : [tables[2], tables[3]];
    previous[component] = encodeBlock(writer, coefficients, previous[component], dc, ac);
  };
  // Each 16 x 16 square gives four luma blocks row by row, then one block of each chroma plane.
  // This order must match the sampling factors in `sof` and the component order in `sos`.
  for (let my = 0; my < height; my += mcu)
    for (let mx = 0; mx < width; mx += mcu) {
      for (let by = 0; by < factor; by += 1)
        for (let bx = 0; bx < factor; bx += 1) emit(0, mx + bx * 8, my + by * 8, 1);
      emit(1, mx, my, factor);
      emit(2, mx, my, factor);
    }
  const scan = writer.flush();

  // The file wants steps in zigzag order, so indexOf finds the natural index of each slot.
  const dqt = [
    0,
    ...ZIGZAG.map((_, z) => lumaQ[ZIGZAG.indexOf(z)]),
    1,
    ...ZIGZAG.map((_, z) => chromaQ[ZIGZAG.indexOf(z)]),
  ];
  // Sizes are split into two bytes (800 becomes 3 and 32), so a side must fit in 16 bits. Luma's
  // 0x22 states the 2 x 2 sampling set by `factor`; the two have to change together.
  const sof = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  const dht = [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ].flatMap(([id, t]) => [id, ...t.bits, ...t.values]);
  // Component 1 uses the tables with low digit 0, components 2 and 3 those with low digit 1, as
  // numbered in `dht`.
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    scan,
    Buffer.from([0xff, 0xd9]),
  ]);
}
