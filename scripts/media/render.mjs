import { Buffer } from "node:buffer";
import { createRequire } from "node:module";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";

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

/** Turns resvg's premultiplied RGBA into straight RGBA, in place. */
function unpremultiply(pixels) {
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) {
      pixels[i] = 0;
      pixels[i + 1] = 0;
      pixels[i + 2] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c += 1)
        pixels[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
  }
  return pixels;
}

/** Renders an SVG document to straight RGBA pixels at the given pixel width. */
export function render(svg, width) {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: FONT }).render();
  return {
    pixels: unpremultiply(Buffer.from(image.pixels)),
    width: image.width,
    height: image.height,
  };
}
