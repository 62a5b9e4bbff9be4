/*
 * Checks the picture registry and the files behind it. Because asset requires give one stub under
 * test, the key-to-file map is read from the source text and used to check existence, sharing and
 * names. The animations are parsed as JSON and compared with the copies inside their dotLottie
 * archives. Small readers for zip and PNG let the tests look into the files themselves, down to
 * comparing pixels of the colour wheel with the colour the wheel component computes.
 */
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { pointAt, pointHex } from "@/components/wheelColour";
import { Images, imageSource, isImageKey } from "@/image";

/**
 * The first seven keys must stay the animations, because the tests below pick them with slice(0,
 * 7).
 */
const KEYS = [
  "First_Swiper",
  "Two_Swiper",
  "Three_Swiper",
  "Splash_Swiper",
  "Account_created",
  "Reviewsimage_screen",
  "Languageanimation",
  "App_logo",
  "activityIcon1",
  "User_image_one_profile",
  "Color_picker_image",
  "Colour_wheel",
  "bannerImg",
  "Paypal",
  "UpliTwo",
  "Upi",
  "paytem",
  "Mobikwikimage",
  "PaymentSuccessFul",
  "Notification_one",
  "Notification_two",
  "categoryIcon1",
  "categoryIcon2",
  "categoryIcon3",
  "categoryIcon4",
  "categoryIcon5",
  "Children_bgimg_1",
  "Children_bgimg_2",
  "Children_bgimg_3",
  "Children_bgimg_4",
  "Children_bgimg_5",
  "Children_charity_img_1",
  "Children_charity_img_2",
  "Children_charity_img_3",
  "benefi_Avtar_img",
  "details_About_img",
  "needToHelp_bg1",
  "needToHelp_bg2",
  "needToHelp_bg3",
  "neeftohelpcharityIcon1",
  "neeftohelpcharityIcon2",
  "neeftohelpcharityIcon3",
  "popularOrgIcon1",
  "popularOrgIcon2",
  "popularOrgIcon3",
  "popularOrgIcon4",
  "popularOrgIcon5",
  "popularOrgIcon6",
  "story_img_1",
  "story_img_2",
  "story_img_3",
  "story_img_4",
  "careAboutImg_1",
  "careAboutImg_2",
  "careAboutImg_3",
  "careAboutImg_4",
  "careAboutImg_5",
  "careAboutImg_6",
  "careAboutImg_7",
  "careAboutImg_8",
  "Chat_image_two",
];

/**
 * Each group lists keys that must lead to one and the same file.
 */
const SHARED = [
  ["App_logo", "activityIcon1"],
  ["Children_bgimg_1", "needToHelp_bg1", "benefi_Avtar_img"],
  ["details_About_img", "needToHelp_bg2"],
  ["Children_charity_img_3", "Chat_image_two"],
];

const folder = __dirname;

// Asset requires all resolve to one test stub, so which file a key names is read from the registry.
// The animations are listed beside the registry, in the file a phone packages them from.
const files = new Map(
  ["index.ts", "lottie.ts"].flatMap((name) =>
    [
      ...fs.readFileSync(path.join(folder, name), "utf8").matchAll(/(\w+): require\("(.+?)"\)/g),
    ].map(([, key, file]) => [key, path.normalize(path.join(folder, file))] as const),
  ),
);

/**
 * Lists the files below a folder at any depth, as full paths and without the folders themselves.
 */
function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const bytes = (list: string[]) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);

describe("Images registry", () => {
  it("holds exactly the app's keys", () => {
    // sort works in place, so KEYS is copied first; reordering it would break the slices taken
    // from it.
    expect(Object.keys(Images).sort()).toEqual([...KEYS].sort());
    expect([...files.keys()].sort()).toEqual([...KEYS].sort());
  });

  it("points every key at a packaged file", () => {
    const missing = [...files].filter(([, file]) => !fs.existsSync(file));
    expect(missing).toEqual([]);
  });

  it.each(SHARED)("lets %s and its partners share one file", (...keys) => {
    const shared = keys.map((key) => files.get(key));
    // Equal paths collapse in the set, so a size of 1 means that the whole group names one file.
    expect(new Set(shared).size).toBe(1);
    const values = keys.map((key) => Images[key as keyof typeof Images]);
    values.forEach((value) => expect(value).toBe(values[0]));
  });

  it("shares no file beyond the stated groups", () => {
    const pictures = [...files].filter(([, file]) => !file.endsWith(".lottie"));
    // A group of n keys saves n - 1 files: 1 + 2 + 1 + 1 = 5. The 54 picture keys must therefore
    // lead to 49 different files.
    const extraSharers = SHARED.reduce((n, group) => n + group.length - 1, 0);
    expect(new Set(pictures.map(([, file]) => file)).size).toBe(pictures.length - extraSharers);
  });

  // The key names do not tell the logos apart: Upi leads to the Google Pay file and UpliTwo to the
  // UPI one.
  it("gives the Google Pay row the Google Pay logo and the UPI row the UPI logo", () => {
    expect(path.basename(files.get("Upi") ?? "")).toBe("googlepayupilogo.png");
    expect(path.basename(files.get("UpliTwo") ?? "")).toBe("UpliTwo.png");
  });
});

describe("imageSource and isImageKey", () => {
  it("returns the registry entry for a known key", () => {
    expect(imageSource("First_Swiper")).toBe(Images.First_Swiper);
    expect(imageSource("bannerImg")).toBe(Images.bannerImg);
    expect(isImageKey("paytem")).toBe(true);
  });

  // Besides unknown names, the list holds near misses in case and spacing, and names inherited
  // from Object.prototype, which a plain property read would find.
  it.each([
    "",
    "full_bg_img_hospital",
    "close",
    "app_logo",
    " App_logo",
    "__proto__",
    "toString",
    "constructor",
    "hasOwnProperty",
    "💙",
    "مرحبا",
  ])("gives nothing for %j", (key) => {
    expect(imageSource(key)).toBeUndefined();
    expect(isImageKey(key)).toBe(false);
  });

  it("gives nothing for no key at all", () => {
    expect(imageSource(undefined)).toBeUndefined();
    expect(imageSource(null as unknown as string)).toBeUndefined();
    expect(imageSource(7 as unknown as string)).toBeUndefined();
    // An array holding "App_logo" turns into that very string when used as a property name, so it
    // is refused only if the type is checked first.
    [null, undefined, 7, {}, ["App_logo"]].forEach((value) =>
      expect(isImageKey(value)).toBe(false),
    );
  });
});

type Keyframe = { t: number; s?: number[]; e?: number[] };
/**
 * The field a selects the shape: 0 means one fixed value in k, 1 a list of keyframes. Testing it
 * narrows the type.
 */
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type Layer = {
  ty: number;
  refId: string;
  ip: number;
  op: number;
  ks: Record<"o" | "r" | "p" | "a" | "s", Property>;
};
type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };
type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: Asset[];
  layers: Layer[];
};

// The document as the browser fetches it; the phones play the dotLottie file beside it.
const animation = (key: string): Animation =>
  JSON.parse(fs.readFileSync(path.join(folder, "lottie", `${key}.json`), "utf8"));

/** The entries of a zip file, by name, unpacked. */
function unzip(file: string) {
  const data = fs.readFileSync(file);
  const entries = new Map<string, string>();
  // Steps from one local file header to the next and stops at the first other signature, where the
  // list of files ends.
  for (let at = 0; data.readUInt32LE(at) === 0x04034b50;) {
    const method = data.readUInt16LE(at + 8);
    // The packed size is read from the local header, so the archive must have been written with
    // sizes there and not after the data.
    const size = data.readUInt32LE(at + 18);
    const nameLength = data.readUInt16LE(at + 26);
    // The fixed header takes 30 bytes, followed by the name and an extra field. With
    // "manifest.json" (13 bytes) at offset 0 and no extra field, the body starts at 43.
    const start = at + 30 + nameLength + data.readUInt16LE(at + 28);
    const body = data.subarray(start, start + size);
    const name = data.toString("utf8", at + 30, at + 30 + nameLength);
    // Method 8 is raw deflate without a zlib header; an entry of another method is taken as
    // stored.
    entries.set(name, (method === 8 ? zlib.inflateRawSync(body) : body).toString("utf8"));
    at = start + size;
  }
  return entries;
}

/** Width and height written in the PNG header of a data URI. */
function pngSize(uri: string) {
  const data = Buffer.from(uri.replace("data:image/png;base64,", ""), "base64");
  expect(data.subarray(1, 4).toString("ascii")).toBe("PNG");
  // The 8-byte signature and the 8 bytes of chunk length and type put the width at 16 and the
  // height at 20, both big-endian.
  return { w: data.readUInt32BE(16), h: data.readUInt32BE(20) };
}

describe("animations", () => {
  // Frames divided by rate give the length: 60 frames at 30 per second last 2 seconds, 180 last 6.
  it.each([
    ["First_Swiper", { v: "5.5.7", w: 1200, h: 1200, fr: 29.97, ip: 0, op: 120 }],
    ["Splash_Swiper", { v: "4.8.0", w: 500, h: 500, fr: 30, ip: 0, op: 60 }],
    ["Languageanimation", { v: "5.8.1", w: 1242, h: 1242, fr: 30, ip: 0, op: 180 }],
  ])("%s has its stated header", (key, header) => {
    const { v, w, h, fr, ip, op } = animation(key);
    expect({ v, w, h, fr, ip, op }).toEqual(header);
  });

  it.each(KEYS.slice(0, 7))("%s embeds every picture it shows", (key) => {
    const doc = animation(key);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.assets.length).toBeGreaterThan(0);
    doc.assets.forEach((asset) => {
      expect(asset).toMatchObject({ e: 1, u: "" });
      expect(asset.p.startsWith("data:image/png;base64,")).toBe(true);
      // The size declared for the asset must equal the one in the embedded picture's own header.
      expect(pngSize(asset.p)).toEqual({ w: asset.w, h: asset.h });
    });
    const ids = new Set(doc.assets.map((asset) => asset.id));
    // Layers find their picture by id, so a duplicate would make refId ambiguous.
    expect(ids.size).toBe(doc.assets.length);
    doc.layers.forEach((layer) => {
      expect(layer.ty).toBe(2);
      expect(ids.has(layer.refId)).toBe(true);
    });
  });

  it.each(KEYS.slice(0, 7))("%s keeps its keyframes in order inside its frames", (key) => {
    const doc = animation(key);
    doc.layers.forEach((layer) => {
      Object.values(layer.ks).forEach((property) => {
        if (property.a === 0) return;
        const times = property.k.map((frame) => frame.t);
        // The comparator is needed because the default sort compares as text and would put 10
        // before 9. Equal times pass.
        expect([...times].sort((a, b) => a - b)).toEqual(times);
        expect(Math.min(...times)).toBeGreaterThanOrEqual(doc.ip);
        expect(Math.max(...times)).toBeLessThanOrEqual(doc.op);
      });
    });
  });

  it("floats 21 pictures upward on 21 layers in First_Swiper", () => {
    const doc = animation("First_Swiper");
    expect(doc.assets).toHaveLength(21);
    expect(doc.layers).toHaveLength(21);
    doc.layers.forEach((layer) => {
      const position = layer.ks.p;
      // Throwing fails the test and also narrows the type, so that k is known to be keyframes
      // below.
      if (position.a !== 1) throw new Error("position does not move");
      const first = position.k[0].s ?? [];
      const last = position.k[position.k.length - 1].s ?? [];
      // The vertical coordinate grows downward, so moving up means ending on a smaller value.
      expect(last[1]).toBeLessThan(first[1]);
    });
  });

  it.each(KEYS.slice(0, 7))(
    "%s is packaged for the phones as a dotLottie file holding the same document",
    (key) => {
      expect(files.get(key)).toBe(path.join(folder, "lottie", `${key}.lottie`));
      const entries = unzip(path.join(folder, "lottie", `${key}.lottie`));
      expect(JSON.parse(entries.get("manifest.json") ?? "{}")).toMatchObject({
        animations: [{ id: key }],
      });
      // Both sides are parsed, so spacing and key order do not matter. A missing entry reads as {}
      // and fails the comparison instead of the parser.
      expect(JSON.parse(entries.get(`animations/${key}.json`) ?? "{}")).toEqual(animation(key));
    },
  );

  it("builds Splash_Swiper from 500 x 500 pictures", () => {
    animation("Splash_Swiper").assets.forEach((asset) =>
      expect([asset.w, asset.h]).toEqual([500, 500]),
    );
  });
});

describe("package size", () => {
  const all = walk(folder);

  it("keeps the pictures under 2 MB", () => {
    expect(bytes(all.filter((file) => /\.(png|jpe?g)$/.test(file)))).toBeLessThan(2 * 1024 * 1024);
  });

  it("keeps the animations under 1.5 MB", () => {
    const animations = all.filter((file) => /\.(json|lottie)$/.test(file));
    // Seven animations, each as .json and as .lottie, make 14 files.
    expect(animations).toHaveLength(14);
    expect(bytes(animations)).toBeLessThan(1.5 * 1024 * 1024);
  });
});

/** Straight RGBA pixels of a truecolour PNG whose rows are Paeth-filtered, as the wheel is packed. */
function paethPng(file: string) {
  const data = fs.readFileSync(file);
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  // Bit depth 8 and colour type 6 mean four bytes per pixel, on which the arithmetic below
  // depends.
  expect([...data.subarray(24, 26)]).toEqual([8, 6]);
  const packed: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString("ascii", at + 4, at + 8) === "IDAT") {
      packed.push(data.subarray(at + 8, at + 8 + length));
    }
    // A chunk adds 12 bytes to its data: 4 for the length, 4 for the type and 4 for the checksum.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before unpacking.
  const rows = zlib.inflateSync(Buffer.concat(packed));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, hence stride + 1; type 4 is Paeth, the one filter undone
    // here.
    expect(rows[y * (stride + 1)]).toBe(4);
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      // The neighbours are the same channel in the pixel to the left, above, and above left,
      // already decoded; beyond the edge they count as 0.
      const a = i >= 4 ? pixels[at - 4]! : 0;
      const b = y > 0 ? pixels[at - stride]! : 0;
      const c = i >= 4 && y > 0 ? pixels[at - stride - 4]! : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [a, b, c].map((v) => Math.abs(p - v));
      // Picks the neighbour closest to p, with ties going to left, then above. For a = 10, b = 20,
      // c = 15, p is 15 and the guess is c.
      const guess = pa! <= pb! && pa! <= pc! ? a : pb! <= pc! ? b : c;
      // The sum wraps at a byte: 250 + 10 gives 4.
      pixels[at] = (rows[y * (stride + 1) + 1 + i]! + guess) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe("the phone's colour wheel picture", () => {
  const wheel = paethPng(files.get("Colour_wheel")!);
  const at = (x: number, y: number) => {
    const i = (y * wheel.width + x) * 4;
    const [r, g, b, a] = wheel.pixels.subarray(i, i + 4);
    // Padding keeps two digits per channel, so 5 becomes "05".
    return { hex: "#" + [r, g, b].map((v) => v!.toString(16).padStart(2, "0")).join(""), a };
  };

  it("is a square, clear beyond the rim", () => {
    expect(wheel.height).toBe(wheel.width);
    [
      [0, 0],
      [wheel.width - 1, 0],
      [0, wheel.height - 1],
      [wheel.width - 1, wheel.height - 1],
    ].forEach(([x, y]) => expect(at(x!, y!).a).toBe(0));
  });

  // Red at the left, rising clockwise through yellow and green to blue at the bottom right.
  it.each([
    [0.5, 0.5],
    [0.02, 0.5],
    [0.2, 0.2],
    [0.5, 0.03],
    [0.98, 0.5],
    [0.75, 0.85],
    [0.3, 0.7],
  ])("shows at (%p, %p) of its width the colour the wheel reports there", (fx, fy) => {
    const x = Math.floor(fx * wheel.width);
    const y = Math.floor(fy * wheel.width);
    // Half a pixel is added to sample the pixel's centre: at a width of 100, 0.02 picks pixel 2
    // and asks for the colour at 2.5. Alpha 255 requires the point to be fully opaque.
    expect(at(x, y)).toEqual({ hex: pointHex(pointAt(x + 0.5, y + 0.5, wheel.width)), a: 255 });
  });
});
