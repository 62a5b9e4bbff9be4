// A dotLottie file: the document zipped with the manifest that names it, which the phone players
// read themselves from the app's packaged files. Every entry carries the same fixed date, so the
// bytes are the same on every run.
import { Buffer } from "node:buffer";
import zlib from "node:zlib";

/** 1980-01-01, the first day a zip entry can carry, as its DOS date field. */
const DOS_DATE = (1 << 5) | 1;

/** A little-endian record of `size` bytes holding `fields`, each [offset, 2 or 4 bytes, value]. */
function record(size, fields) {
  const buffer = Buffer.alloc(size);
  for (const [offset, bytes, value] of fields) {
    if (bytes === 2) buffer.writeUInt16LE(value, offset);
    else buffer.writeUInt32LE(value, offset);
  }
  return buffer;
}

function zip(entries) {
  const parts = [];
  const directory = [];
  let offset = 0;
  for (const [file, text] of entries) {
    const name = Buffer.from(file);
    const data = Buffer.from(text);
    const packed = zlib.deflateRawSync(data, { level: 9 });
    const crc = zlib.crc32(data);
    const local = record(30, [
      [0, 4, 0x04034b50],
      [4, 2, 20],
      [8, 2, 8],
      [12, 2, DOS_DATE],
      [14, 4, crc],
      [18, 4, packed.length],
      [22, 4, data.length],
      [26, 2, name.length],
    ]);
    parts.push(local, name, packed);
    const central = record(46, [
      [0, 4, 0x02014b50],
      [4, 2, 20],
      [6, 2, 20],
      [10, 2, 8],
      [14, 2, DOS_DATE],
      [16, 4, crc],
      [20, 4, packed.length],
      [24, 4, data.length],
      [28, 2, name.length],
      [42, 4, offset],
    ]);
    directory.push(central, name);
    offset += local.length + name.length + packed.length;
  }
  const listing = Buffer.concat(directory);
  const end = record(22, [
    [0, 4, 0x06054b50],
    [8, 2, entries.length],
    [10, 2, entries.length],
    [12, 4, listing.length],
    [16, 4, offset],
  ]);
  return Buffer.concat([...parts, listing, end]);
}

/** The dotLottie file (version 1 layout) holding `document` as the animation `id`. */
export function dotLottie(id, document) {
  const manifest = { version: "1", generator: "scripts/generate-media.mjs", animations: [{ id }] };
  return zip([
    ["manifest.json", JSON.stringify(manifest)],
    [`animations/${id}.json`, JSON.stringify(document)],
  ]);
}
