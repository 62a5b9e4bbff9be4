// Builds the README's gallery from the browser suite's screenshots: each main screen shrunk to a
// phone-sized JPEG in docs/gallery/, and the grid of them between the gallery marks in README.md.
// Run the browser suite first (`npm run test:e2e` saves the screenshots), then `npm run gallery`.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { launch } from "./bench/browser.mjs";

/**
 * Taken from the script's own place, so the paths hold from any working folder.
 */
const ROOT = resolve(import.meta.dirname, "..");
const SHOTS = join(ROOT, "e2e", "screenshots");
const OUT = join(ROOT, "docs", "gallery");
const README = join(ROOT, "README.md");

// The screenshots are 375 × 812; the gallery shows them at two thirds.
const WIDTH = 250;
/**
 * 812 × 250 / 375 = 541.33, rounded to 541 because a viewport takes whole pixels.
 */
const HEIGHT = Math.round((812 * WIDTH) / 375);
const QUALITY = 80;
const COLUMNS = 4;
const BUDGET = 1.5 * 1024 * 1024;

/**
 * The opening part that several screenshot names share; it must match the files in e2e/screenshots
 * letter for letter.
 */
const START =
  "a_first_start_walks_from_the_splash_to_the_home_tab_in_the_language_picked_on_the_way";
const DONATION = "the_whole_donation_road_and_what_survives_a_reload";

/** The main screens in the order a new user meets them: file, caption, screenshot. */
const SCREENS = [
  ["splash", "Splash", `${START}--splash`],
  ["slide-1", "Intro slide 1", `${START}--slide-1`],
  ["slide-2", "Intro slide 2", `${START}--slide-2`],
  ["slide-3", "Intro slide 3", `${START}--slide-3`],
  [
    "login",
    "Login",
    "password_recovery_confirms_and_returns_to_the_login_screen_Resend_only_confirms--login",
  ],
  ["home", "Home", "the_tab_bar_opens_every_tab_and_each_keeps_its_header--tab-home"],
  ["explore", "Explore", "the_tab_bar_opens_every_tab_and_each_keeps_its_header--tab-explore"],
  ["details", "Fundraiser details", `${DONATION}--details-overview`],
  ["donation-sheet", "Donation sheet", `${DONATION}--donation-sheet`],
  ["payment", "Payment methods", `${DONATION}--payment-methods`],
  [
    "wizard",
    "New fundraiser, step 1",
    "the_wizard_opens_from_the_sidebar_takes_a_whole_fundraiser_and_lands_on_the_home_tab--step-1",
  ],
  ["settings", "Settings", "the_settings_screen_switches_the_whole_app_s_language--settings"],
  ["home-french", "Home in French", "in_French_the_home_and_explore_tabs--home"],
  ["details-arabic", "Details in Arabic", "in_Arabic_the_donation_road--details-overview"],
];

/** Under the grid, wider: the same app in a desktop browser window. */
const DESKTOP = [
  "desktop",
  "In a desktop browser window the app keeps to a phone-wide column",
  "1280_x_800_English_home_and_a_fundraiser_s_details--home",
];
/**
 * Twice the phone width makes 500, and the height keeps the 1280 × 800 shape: 800 × 500 / 1280 =
 * 312.5, rounded to 313.
 */
const DESKTOP_WIDTH = 2 * WIDTH;
const DESKTOP_HEIGHT = Math.round((800 * DESKTOP_WIDTH) / 1280);

/**
 * Checked before anything is deleted, so a missing screenshot leaves the present gallery and
 * README as they are.
 */
const missing = [...SCREENS, DESKTOP].filter(
  ([, , shot]) => !existsSync(join(SHOTS, `${shot}.png`)),
);
if (missing.length) {
  console.error(
    `Missing screenshots (run \`npm run test:e2e\` first):\n${missing.map(([, , s]) => `  ${s}.png`).join("\n")}`,
  );
  process.exit(1);
}

// Clears pictures of screens no longer in the list; `force` lets a first run pass with no folder
// there.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const browser = await launch();
let total = 0;
try {
  const page = await browser.newPage();
  // The browser does the scaling: the image fills a viewport of the target size, and the
  // screenshot of that viewport is the small picture. The PNG travels inside the markup as a data
  // URL, so the page has no file to load.
  const shrink = async ([file, , shot], width, height) => {
    await page.setViewportSize({ width, height });
    const png = readFileSync(join(SHOTS, `${shot}.png`)).toString("base64");
    await page.setContent(
      `<body style="margin:0"><img style="width:100%;display:block" src="data:image/png;base64,${png}"></body>`,
    );
    // Waits until the picture is decoded; a screenshot taken earlier could be blank.
    await page.locator("img").evaluate((img) => img.decode());
    const jpeg = await page.screenshot({ type: "jpeg", quality: QUALITY });
    writeFileSync(join(OUT, `${file}.jpg`), jpeg);
    total += jpeg.length;
  };
  // One after another, because all of them share a single page and its viewport.
  for (const screen of SCREENS) await shrink(screen, WIDTH, HEIGHT);
  await shrink(DESKTOP, DESKTOP_WIDTH, DESKTOP_HEIGHT);
} finally {
  await browser.close();
}

const rows = [];
// Fourteen screens make rows of 4, 4, 4 and 2. Each picture is shown 250 × 0.8 = 200 wide, less
// than its own pixels.
for (let i = 0; i < SCREENS.length; i += COLUMNS) {
  const cells = SCREENS.slice(i, i + COLUMNS).map(
    ([file, caption]) =>
      `<td align="center"><img src="docs/gallery/${file}.jpg" width="${WIDTH * 0.8}" alt="${caption}"><br>${caption}</td>`,
  );
  rows.push(`<tr>${cells.join("")}</tr>`);
}
const [desktopFile, desktopCaption] = DESKTOP;
const grid =
  `<table>\n${rows.join("\n")}\n</table>\n\n` +
  `<p align="center"><img src="docs/gallery/${desktopFile}.jpg" width="${DESKTOP_WIDTH}" alt="${desktopCaption}"><br>${desktopCaption}</p>`;

const readme = readFileSync(README, "utf8");
const marks = /(<!-- gallery:start -->)[\s\S]*?(<!-- gallery:end -->)/;
if (!marks.test(readme)) {
  console.error("README.md has no <!-- gallery:start --> … <!-- gallery:end --> marks");
  process.exit(1);
}
// The marks are written back through $1 and $2, so the next run finds them again. `grid` is part
// of the replacement string, where `$` has a meaning of its own, so captions must do without it.
writeFileSync(README, readme.replace(marks, `$1\n${grid}\n$2`));

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`${SCREENS.length + 1} screens in docs/gallery, ${kb(total)} in all`);
// Judged after everything is written, so the new files stay in place and the message and exit code
// report the failure.
if (total > BUDGET) {
  console.error(`The gallery is over its ${kb(BUDGET)} budget: lower QUALITY or WIDTH`);
  process.exit(1);
}
