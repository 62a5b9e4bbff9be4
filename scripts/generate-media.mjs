// Draws every packaged picture and animation of the app into src/image, and the app icon into
// assets/ (native) and public/ (web).
// Run with `node scripts/generate-media.mjs`; the output is the same, byte for byte, on every run.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import pngToIco from "png-to-ico";
import { animations } from "./media/animations.mjs";
import { encodeJpeg, encodePng } from "./media/encode.mjs";
import { favicons, icons } from "./media/icon.mjs";
import { pictures } from "./media/pictures.mjs";
import { render } from "./media/render.mjs";

const project = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
const root = path.join(project, "src", "image");

function write(file, data, base = root) {
  const target = path.join(base, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  return data.length;
}

function jpeg(file, { pixels, width, height }) {
  try {
    return encodeJpeg(pixels, width, height, { quality: 85 });
  } catch (error) {
    throw new Error(`${file}: ${error.message}`);
  }
}

let pictureBytes = 0;
for (const picture of pictures) {
  const image = render(picture.draw(), picture.width);
  const data = picture.file.endsWith(".jpg")
    ? jpeg(picture.file, image)
    : encodePng(image.pixels, image.width, image.height, { colours: picture.colours });
  pictureBytes += write(picture.file, data);
}

let animationBytes = 0;
for (const animation of animations) {
  animationBytes += write(
    path.join("lottie", `${animation.name}.json`),
    JSON.stringify(animation.build()),
  );
}

const png = (draw, width) => {
  const image = render(draw(), width);
  return encodePng(image.pixels, image.width, image.height);
};
let iconBytes = 0;
for (const icon of icons) iconBytes += write(icon.file, png(icon.draw, icon.width), project);
const ico = await pngToIco(favicons.widths.map((width) => png(favicons.draw, width)));
iconBytes += write(favicons.file, ico, project);

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `${pictures.length} pictures, ${kb(pictureBytes)}; ${animations.length} animations, ${kb(animationBytes)}; ` +
    `${icons.length + 1} icon files, ${kb(iconBytes)}`,
);
