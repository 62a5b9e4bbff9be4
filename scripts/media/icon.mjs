import { INK, circle, heart, linear, rect, svg } from "./draw.mjs";
import { emoji, fmt } from "./emoji.mjs";

// The app icon: a heart held in open palms on the theme colour, the same motif as the in-app logo.
// Every variant is drawn on a 200 x 200 board; `scale` shrinks the motif about the centre so it
// stays inside the safe zone that launchers crop to (Android's adaptive circle, maskable icons).

const S = 200;

function motif(scale, { hands = true } = {}) {
  const parts = hands
    ? [
        heart(100, 78, 104, INK.white),
        heart(100, 76, 56, "#ff5a79"),
        emoji("palms-up-together", 100, 142, 100),
      ]
    : [heart(100, 106, 150, INK.white), heart(100, 104, 84, "#ff5a79")];
  const offset = (S * (1 - scale)) / 2;
  return `<g transform="translate(${fmt(offset)} ${fmt(offset)}) scale(${fmt(scale)})">${parts.join("")}</g>`;
}

const tile = linear("tile", ["#34d6d2", INK.teal], { x2: 1, y2: 1 });

/** Full-bleed square: the platform rounds or masks the corners itself. */
function square(scale) {
  return () => svg(S, S, rect(0, 0, S, S, "url(#tile)") + motif(scale), tile);
}

/** The motif alone on a transparent board, for a launcher that lays it over its own colour. */
function foreground(scale) {
  return () => svg(S, S, motif(scale));
}

/** The motif on a disc of the theme colour, which shows on any background. */
function disc(scale, options) {
  return () => svg(S, S, circle(100, 100, 100, "url(#tile)") + motif(scale, options), tile);
}

/** Native icons (app.json) and the web's install and home-screen icons, with their pixel sizes. */
export const icons = [
  { file: "assets/icon.png", width: 1024, draw: square(0.8) },
  { file: "assets/adaptive-icon.png", width: 1024, draw: foreground(0.56) },
  { file: "assets/splash-icon.png", width: 512, draw: disc(0.72) },
  { file: "public/icons/icon-192.png", width: 192, draw: square(0.8) },
  { file: "public/icons/icon-512.png", width: 512, draw: square(0.8) },
  { file: "public/icons/maskable-512.png", width: 512, draw: square(0.66) },
  { file: "public/icons/apple-touch-icon.png", width: 180, draw: square(0.8) },
];

/**
 * The browser tab's icon, one file holding the sizes browsers and desktops ask for; the hands
 * would be a smudge at those sizes, so it shows the heart alone.
 */
export const favicons = {
  file: "public/favicon.ico",
  widths: [16, 32, 48],
  draw: disc(0.86, { hands: false }),
};
