// Draws every packaged picture and animation of the app into src/image, the app icon into
// assets/ (native) and public/ (web), and the splash as the web page plays it before the app has
// loaded into public/splash/ and public/index.html.
// Run with `node scripts/generate-media.mjs`; the output is the same, byte for byte, on every run.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import pngToIco from "png-to-ico";
import { animations } from "./media/animations.mjs";
import { dotLottie } from "./media/dotlottie.mjs";
import { encodeGradientPng, encodeJpeg, encodePng } from "./media/encode.mjs";
import { favicons, icons } from "./media/icon.mjs";
import { pictures } from "./media/pictures.mjs";
import { poster } from "./media/poster.mjs";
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
  // A painted picture is a gradient computed pixel by pixel rather than a drawing.
  const image = picture.paint
    ? picture.paint(picture.width)
    : render(picture.draw(), picture.width);
  const data = picture.paint
    ? encodeGradientPng(image.pixels, image.width, image.height)
    : picture.file.endsWith(".jpg")
      ? jpeg(picture.file, image)
      : encodePng(image.pixels, image.width, image.height, { colours: picture.colours });
  pictureBytes += write(picture.file, data);
}

let animationBytes = 0;
const documents = new Map();
for (const animation of animations) {
  const document = animation.build();
  documents.set(animation.name, document);
  // The browser fetches the plain document; the phones' players read the packaged dotLottie file.
  animationBytes += write(path.join("lottie", `${animation.name}.json`), JSON.stringify(document));
  animationBytes += write(
    path.join("lottie", `${animation.name}.lottie`),
    dotLottie(animation.name, document),
  );
}

// The splash as the page plays it from its first paint, until the app's own player takes over.
const PAGE_SPLASH_ID = "splash-look";
const splash = poster(documents.get("Splash_Swiper"), { id: PAGE_SPLASH_ID, base: "/splash" });
let splashBytes = write("poster.css", splash.css, path.join(project, "public", "splash"));
for (const [file, data] of splash.files) {
  splashBytes += write(file, data, path.join(project, "public", "splash"));
}
const page = path.join(project, "public", "index.html");
const marked = /^( *)(<!-- splash:start -->)[\s\S]*?(<!-- splash:end -->)/m;
const html = fs.readFileSync(page, "utf8");
if (!marked.test(html)) throw new Error("public/index.html: no splash:start / splash:end block");
fs.writeFileSync(
  page,
  html.replace(marked, (_, indent, start, end) =>
    [start, ...splash.images, end].map((line) => indent + line).join("\n"),
  ),
);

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
    `${icons.length + 1} icon files, ${kb(iconBytes)}; page splash, ${kb(splashBytes)}`,
);
