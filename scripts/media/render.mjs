import { Buffer } from "node:buffer";
import { createRequire } from "node:module";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { unpremultiply } from "./png.mjs";

const require = createRequire(import.meta.url);
const poppins = path.dirname(require.resolve("@expo-google-fonts/poppins/package.json"));

// Only the packaged Poppins files, so every machine draws the same letters.
const FONT = {
  fontFiles: [
    path.join(poppins, "600SemiBold/Poppins_600SemiBold.ttf"),
    path.join(poppins, "700Bold/Poppins_700Bold.ttf"),
    path.join(poppins, "800ExtraBold/Poppins_800ExtraBold.ttf"),
  ],
  loadSystemFonts: false,
  defaultFontFamily: "Poppins",
};

/** Renders an SVG document to straight RGBA pixels at the given pixel width. */
export function render(svg, width) {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: FONT }).render();
  return {
    pixels: unpremultiply(Buffer.from(image.pixels)),
    width: image.width,
    height: image.height,
  };
}
