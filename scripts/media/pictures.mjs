/*
 * Composes SVG pictures from shared shapes and emoji and exports them as one table. Loading the
 * module draws nothing: each table entry pairs an output file and pixel width with a function that
 * is called later. A scene function builds an array of markup pieces, joins it into one string and
 * hands it to svg() with the board size and any gradient definitions. SVG paints in document
 * order, so those arrays run from back to front and moving an item changes what covers what.
 * Gradient ids need to be unique only within one picture.
 */
import {
  INK,
  bust,
  circle,
  cloud,
  confetti,
  emoji,
  heart,
  hill,
  linear,
  medicalKit,
  radial,
  rainbow,
  rect,
  shade,
  svg,
  twinkle,
} from "./draw.mjs";
import { fmt } from "./emoji.mjs";
import { wheelPixels } from "./wheel.mjs";

// Every packaged picture: its file under src/image, its pixel width and how it is stored.
// Covers are drawn on an 800 x 500 board, square pictures on a 200 x 200 board.

const W = 800;
/**
 * The covers drawn on this board are also exported 800 pixels wide, so one board unit is one pixel
 * there.
 */
const H = 500;

/**
 * Returns the two halves of a gradient background: `fill` goes first in the body, `defs` is passed
 * as the last argument of svg(). Both carry the same id, so dropping `defs` would leave the fill
 * pointing at nothing.
 */
function sky(id, top, bottom) {
  return { defs: linear(id, [top, bottom]), fill: rect(0, 0, W, H, `url(#${id})`) };
}

// One picture serves three records: the first fundraiser (a boy beating blood cancer to go back
// to school), the disaster-relief card (families rebuilding their homes after a flood) and the
// beneficiary on every fundraiser's page (a small circle cut from the middle). So: a smiling boy
// with his school bag in the middle, a rebuilt home, a rainbow after the rain, the ribbon of
// those who stand by him.
function freshStart() {
  // The white halo comes before the boy and the bag after him, so he stands out from the scenery
  // and the bag overlaps him. Brick and hammer follow the front hill for the same reason; listed
  // earlier they would be painted over.
  const bg = sky("sky", "#d7ecff", "#fff6e8");
  return svg(
    W,
    H,
    [
      bg.fill,
      rainbow(400, 360, 330, 22, 0.6),
      emoji("sun", 700, 85, 110),
      cloud(115, 110, 150, "#ffffff", 0.95),
      cloud(640, 175, 100, "#ffffff", 0.85),
      hill(W, H, 340, 40, "#bfe8a4", 0.4),
      emoji("evergreen-tree", 115, 300, 150),
      emoji("house-with-garden", 655, 300, 230),
      hill(W, H, 420, 20, "#9edb82", 0.6),
      emoji("brick", 548, 452, 62),
      emoji("hammer", 600, 470, 56, { rotate: -30 }),
      circle(400, 250, 145, "#ffffff", ' opacity="0.5"'),
      bust("boy-medium", 400, 245, 170, "#4fa3ff", { bottom: H }),
      emoji("backpack", 250, 420, 120, { rotate: -8 }),
      emoji("reminder-ribbon", 530, 305, 72),
      heart(525, 150, 56, "#ff5a79"),
      heart(280, 165, 36, "#ff8fa3"),
      twinkle(225, 245, 26, "#ffd45c"),
      twinkle(580, 225, 22, "#ffffff"),
    ].join(""),
    bg.defs,
  );
}

// Kids planting trees on green hills.
function environment() {
  // The children end at y = 440, and the front hill, which starts around 395, is listed after
  // them, so it covers their lower part where they overlap. The seedlings come later still and
  // stay in full view.
  const bg = sky("sky", "#d3eeff", "#f5fbff");
  return svg(
    W,
    H,
    [
      bg.fill,
      emoji("sun", 690, 95, 120),
      cloud(180, 90, 150, "#ffffff", 0.95),
      cloud(520, 70, 110, "#ffffff", 0.8),
      hill(W, H, 300, 50, "#b5e59a", 0.35),
      emoji("deciduous-tree", 105, 255, 200),
      emoji("evergreen-tree", 215, 275, 150),
      emoji("deciduous-tree", 700, 265, 180),
      emoji("evergreen-tree", 600, 285, 120),
      bust("boy-medium-dark", 330, 275, 140, "#4fa3ff", { bottom: 440 }),
      bust("girl-light", 475, 285, 135, "#ff8fab", { bottom: 440 }),
      hill(W, H, 395, 25, "#86d16f", 0.6),
      emoji("seedling", 215, 420, 95),
      emoji("seedling", 400, 435, 100),
      emoji("seedling", 590, 422, 95),
      emoji("butterfly", 575, 165, 60, { rotate: 12 }),
      emoji("herb", 90, 440, 80),
      emoji("four-leaf-clover", 720, 440, 60),
    ].join(""),
    bg.defs,
  );
}

// A doctor with a child and a teddy bear in front of a hospital, an ambulance alongside.
function medicalCare() {
  // The ground strip starts at 410 and is 90 high, which reaches the board's bottom edge at 500.
  // It is painted over the hospital but under the ambulance and the people.
  const bg = sky("sky", "#d9f4ec", "#f6fffb");
  return svg(
    W,
    H,
    [
      bg.fill,
      circle(400, 250, 200, "#ffffff", ' opacity="0.6"'),
      emoji("hospital", 665, 235, 250),
      rect(0, 410, W, 90, "#bfe8da"),
      emoji("ambulance", 140, 360, 190),
      emoji("man-health-worker-medium", 355, 265, 290),
      bust("girl-light", 500, 320, 125, "#ffcf5c", { bottom: 470 }),
      emoji("teddy-bear", 560, 420, 90),
      heart(430, 120, 70, "#ff5a79"),
      emoji("pill", 245, 135, 60, { rotate: -20 }),
      emoji("adhesive-bandage", 560, 150, 55, { rotate: 25 }),
      twinkle(300, 80, 30, "#ffd45c"),
      twinkle(520, 95, 24, "#7fd8d6"),
    ].join(""),
    bg.defs,
  );
}

// Children with books and a backpack in front of their school.
function schoolDay() {
  // Of the three children the middle one is listed last, so she stands in front of the other two,
  // and the open book is painted over her.
  const bg = sky("sky", "#fff1cc", "#fffaf0");
  return svg(
    W,
    H,
    [
      bg.fill,
      emoji("sun", 700, 85, 100),
      cloud(560, 90, 110, "#ffffff", 0.9),
      emoji("graduation-cap", 120, 110, 110, { rotate: -12 }),
      emoji("pencil", 290, 90, 70, { rotate: 20 }),
      hill(W, H, 350, 30, "#c6eaa6", 0.5),
      emoji("school", 400, 215, 310),
      bust("boy-light", 245, 335, 118, "#5aa9ff", { bottom: 500 }),
      bust("child-medium", 555, 335, 118, "#ffb547", { bottom: 500 }),
      bust("girl-medium-dark", 400, 350, 125, "#ff7eb0", { bottom: 500 }),
      emoji("open-book", 400, 460, 100),
      emoji("books", 110, 430, 115),
      emoji("backpack", 690, 430, 110),
      twinkle(180, 210, 28, "#ffb547"),
      twinkle(640, 200, 22, "#5aa9ff"),
    ].join(""),
    bg.defs,
  );
}

// A volunteer cook serving bowls, bread, fruit and clean water to children.
function foodAndWater() {
  // The two children at the back are cut off at y = 420. The table top covers 385 to 425 and hides
  // that cut, and the table front starts at 420, five units under the top, so no gap shows between
  // them. Moving the table means moving the `bottom` of both busts too.
  const bg = sky("sky", "#ffe4d2", "#fff8f2");
  return svg(
    W,
    H,
    [
      bg.fill,
      circle(400, 215, 185, "#ffffff", ' opacity="0.55"'),
      heart(130, 110, 60, "#ff8fa3"),
      heart(670, 95, 48, "#ffb3c1"),
      twinkle(560, 70, 26, "#ffd45c"),
      bust("girl-dark", 225, 275, 130, "#7bd389", { bottom: 420 }),
      bust("boy-medium-light", 575, 275, 130, "#6fb6ff", { bottom: 420 }),
      emoji("woman-cook-medium", 400, 215, 290),
      rect(40, 385, 720, 40, "#d9a066", 20),
      rect(70, 420, 660, 80, "#c68a52"),
      emoji("steaming-bowl", 235, 360, 95),
      emoji("bread", 360, 365, 85),
      emoji("red-apple", 465, 370, 65),
      emoji("banana", 120, 365, 70),
      emoji("droplet", 585, 362, 62),
      emoji("glass-of-milk", 690, 362, 70),
    ].join(""),
    bg.defs,
  );
}

// A health worker caring for a child, a first-aid case at hand.
function medicalHelp() {
  // The floor strip runs from 420 to the board's edge at 500. It comes before the figures and the
  // case, so they stand in front of it.
  const bg = sky("sky", "#ffe3e8", "#fff7f8");
  return svg(
    W,
    H,
    [
      bg.fill,
      circle(400, 250, 200, "#ffffff", ' opacity="0.7"'),
      rect(0, 420, W, 80, "#ffd0d9"),
      emoji("woman-health-worker-medium-dark", 330, 265, 300),
      bust("boy-medium-light", 485, 330, 125, "#7fc8ff", { bottom: 480 }),
      medicalKit(620, 420, 120),
      heart(445, 110, 72, "#ff4d6d"),
      emoji("pill", 190, 140, 64, { rotate: -25 }),
      emoji("adhesive-bandage", 635, 170, 64, { rotate: 30 }),
      emoji("stethoscope", 150, 400, 90),
      twinkle(560, 80, 30, "#ffd45c"),
      twinkle(240, 260, 22, "#7fd8d6"),
    ].join(""),
    bg.defs,
  );
}

// A girl in a graduation cap holding a stack of books.
function learning() {
  // The cap shares the girl's x of 400 and follows her in the list, so it sits on her head; the
  // books come after her too and cover her chest. Moving her means moving both.
  const bg = sky("sky", "#dcefff", "#f6fbff");
  return svg(
    W,
    H,
    [
      bg.fill,
      circle(400, 260, 200, "#ffffff", ' opacity="0.7"'),
      rect(0, 440, W, 60, "#cfe6ff"),
      bust("girl-medium", 400, 250, 170, "#ff8a65", { bottom: 500 }),
      emoji("graduation-cap", 400, 158, 150, { rotate: -6 }),
      emoji("books", 400, 420, 160),
      emoji("open-book", 185, 320, 115, { rotate: -10 }),
      emoji("abacus", 625, 345, 105, { rotate: 8 }),
      emoji("pencil", 620, 150, 80, { rotate: 20 }),
      emoji("light-bulb", 190, 140, 80, { rotate: -10 }),
      twinkle(285, 95, 28, "#ffd45c"),
      twinkle(520, 80, 24, "#ff8fa3"),
      twinkle(700, 250, 22, "#7fd8d6"),
    ].join(""),
    bg.defs,
  );
}

// The home banner: hands making a heart, a family of donors in a warm glow, hearts rising
// between them. It is shown cropped to about 2.3 : 1, so nothing sits close to the edges.
function banner() {
  // The banner has its own board, so busts end at `h` here, not at H. Cropped to 2.3 : 1, the full
  // width keeps about 348 of the 360 units of height.
  const w = 800;
  const h = 360;
  // Two definitions are joined into one string, and their ids must match the url(#...) fills
  // below. The glow ends in its own colour at zero alpha, so it fades out without a visible rim.
  const defs =
    linear("bg", ["#ffc29f", "#ffe8bf"], { x2: 1, y2: 1 }) + radial("glow", "#fffaf0", "#fffaf000");
  return svg(
    w,
    h,
    [
      rect(0, 0, w, h, "url(#bg)"),
      circle(610, 150, 230, "url(#glow)"),
      circle(60, 30, 110, "#ffffff", ' opacity="0.18"'),
      hill(w, h, 318, 40, "#8fe0d6", 0.7),
      circle(215, 172, 120, "#ffffff", ' opacity="0.95"'),
      circle(215, 172, 120, "none", ' stroke="#01bfbd" stroke-width="8" stroke-opacity="0.35"'),
      emoji("heart-hands", 215, 178, 170),
      heart(100, 60, 30, "#ff8fa3"),
      heart(340, 108, 40, "#ff5a79"),
      heart(392, 66, 28, "#ff8fa3"),
      heart(440, 38, 20, "#ffb547"),
      emoji("coin", 358, 268, 52),
      emoji("coin", 398, 236, 36),
      emoji("wrapped-gift", 92, 292, 72),
      bust("boy-dark", 478, 262, 92, "#ffc94d", { bottom: h }),
      bust("woman-medium-dark", 552, 212, 118, "#ff7a59", { bottom: h }),
      bust("man-light", 705, 205, 122, "#01a9a7", { bottom: h }),
      bust("girl-medium", 628, 262, 100, "#a78bfa", { bottom: h }),
      heart(628, 82, 44, "#ff5a79"),
      heart(692, 118, 26, "#ff8fa3"),
      twinkle(515, 95, 30, "#ffffff"),
      twinkle(300, 40, 24, "#ffb547"),
      twinkle(755, 62, 26, "#ffb547"),
    ].join(""),
    defs,
  );
}

// Square boards (200 x 200).
const S = 200;

/**
 * The backdrop fills the whole square, which suits the JPEG files these portraits are stored in,
 * since JPEG has no transparency. The bust runs down to the bottom edge, so no cut shows.
 */
function avatar(head, backdrop, shirt) {
  return svg(
    S,
    S,
    [
      rect(0, 0, S, S, backdrop),
      circle(100, 86, 78, "#ffffff", ' opacity="0.45"'),
      bust(head, 100, 88, 118, shirt, { bottom: S }),
    ].join(""),
  );
}

/** A pastel disc with a small composition on it, for category and cause icons. */
function badge(backdrop, parts) {
  // Leaves the corners outside the disc unpainted, so a badge needs a format with transparency;
  // its table entries are all PNG. `parts` must be an array, as it is spread after the disc.
  return svg(S, S, [circle(100, 100, 98, backdrop), ...parts].join(""));
}

/** An organisation logo: a coloured ring round a pale disc holding the emblem. */
function logo(ring, emblem) {
  // The white line is 6 wide and centred on radius 80, so it covers 77 to 83 and leaves the
  // coloured ring visible from 83 to 98.
  return svg(
    S,
    S,
    [
      circle(100, 100, 98, ring),
      circle(100, 100, 80, shade(ring, 0.85)),
      circle(100, 100, 80, "none", ` stroke="#ffffff" stroke-width="6"`),
      ...emblem,
    ].join(""),
  );
}

/**
 * The same motif as in icon.mjs, with its own positions and sizes, so a change to one has to be
 * repeated in the other. The palms come last and overlap the hearts.
 */
function appLogo() {
  const defs = linear("logo", ["#34d6d2", "#01a9a7"], { x2: 1, y2: 1 });
  return svg(
    S,
    S,
    [
      circle(100, 100, 98, "url(#logo)"),
      circle(100, 100, 86, "none", ' stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"'),
      heart(100, 82, 96, "#ffffff"),
      heart(100, 80, 50, "#ff5a79"),
      emoji("palms-up-together", 100, 140, 92),
    ].join(""),
    defs,
  );
}

/**
 * Twelve slices of 30 degrees, each centred on its own hue. Slice 0 is red at the top, and since y
 * grows downwards in SVG, hues advance clockwise: slice 3, hue 90, is on the right.
 */
function colourWheel() {
  const slices = 12;
  const parts = [];
  for (let i = 0; i < slices; i += 1) {
    // Half a step back centres the slice on its hue, and the quarter turn moves the start from the
    // right to the top, so slice 0 spans -105 to -75 degrees.
    const a0 = ((i - 0.5) / slices) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 0.5) / slices) * Math.PI * 2 - Math.PI / 2;
    // Turns an angle and a radius into a point around the board's centre. In the path below, the
    // arc flags 0 and 1 ask for the short arc in the direction of growing angles; other flags
    // would bulge the slice the wrong way.
    const p = (a, r) => `${fmt(100 + Math.cos(a) * r)} ${fmt(100 + Math.sin(a) * r)}`;
    parts.push(
      `<path d="M100 100 L${p(a0, 96)} A96 96 0 0 1 ${p(a1, 96)}Z" fill="hsl(${i * 30}, 85%, 58%)"/>`,
    );
  }
  // White that fades to nothing at the rim, so colours look paler towards the middle. The two
  // plain circles then cover the point where the slices meet.
  const defs = radial("shine", "#ffffff", "#ffffff00");
  return svg(
    S,
    S,
    [
      ...parts,
      circle(100, 100, 96, "url(#shine)", ' opacity="0.55"'),
      circle(100, 100, 34, "#ffffff"),
      circle(100, 100, 22, "#01bfbd"),
    ].join(""),
    defs,
  );
}

/**
 * `lines` is a list of lines, each a list of [text, colour] spans. Span text goes into the markup
 * as written, so it must not contain & or <.
 */
function wordmark(lines, backdrop, { size = 60, border } = {}) {
  const gap = size * 1.02;
  // Centres the block of lines on y = 100. Text is placed by its baseline, so about a third of the
  // size is added to lower it. Two lines at size 64 get baselines of 89.76 and 155.04; a single
  // line at 54 gets 118.9.
  const first = 100 - ((lines.length - 1) * gap) / 2 + size * 0.35;
  const text = lines
    .map((spans, i) => {
      const tspans = spans.map(([t, c]) => `<tspan fill="${c}">${t}</tspan>`).join("");
      return `<text x="100" y="${fmt(first + i * gap)}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${size}">${tspans}</text>`;
    })
    .join("");
  // Without `border` the extra attribute is empty and no outline is drawn. With it, the 4-unit
  // line is centred on the box edge and reaches out to 2 units from the board's edge, so it isn't
  // clipped.
  const frame = border ? ` stroke="${border}" stroke-width="4"` : "";
  return svg(S, S, rect(4, 4, 192, 192, backdrop, 40, frame) + text);
}

/**
 * The text is centred on 84, not 100, to leave room for the two arrows. The second arrow is the
 * first moved 14 units right and painted over it; its tip at 190 stays inside the frame.
 */
function upi() {
  return svg(
    S,
    S,
    [
      rect(4, 4, 192, 192, "#ffffff", 40, ' stroke="#e4e4e4" stroke-width="4"'),
      `<text x="84" y="122" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="64" fill="#5d5f63">UPI</text>`,
      `<path d="M146 62 L176 100 L146 138Z" fill="#f47b20"/>`,
      `<path d="M160 62 L190 100 L160 138Z" fill="#1f9d55" opacity="0.9"/>`,
    ].join(""),
  );
}

function googlePay() {
  // Centres at 64, 88, 112 and 136 average 100, so the row is centred; a fifth dot would need a
  // new starting x.
  const dots = ["#4285f4", "#ea4335", "#fbbc04", "#34a853"]
    .map((c, i) => circle(64 + i * 24, 150, 8, c))
    .join("");
  return svg(
    S,
    S,
    [
      rect(4, 4, 192, 192, "#ffffff", 40, ' stroke="#e4e4e4" stroke-width="4"'),
      `<text x="100" y="112" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="62"><tspan fill="#4285f4">G</tspan><tspan fill="#5f6368"> Pay</tspan></text>`,
      dots,
    ].join(""),
  );
}

function paymentDone() {
  // Taken as x and y, the first two numbers of each entry lie 86 to 100 units from the centre,
  // just beyond the pale disc of radius 84. A point nearer in would land on the disc, because the
  // confetti is painted last.
  const ring = [
    [22, 60, 6],
    [178, 52, 5],
    [30, 150, 5],
    [172, 156, 6],
    [100, 12, 5],
    [60, 186, 4],
    [150, 186, 5],
    [12, 104, 4],
    [190, 108, 5],
  ];
  return svg(
    S,
    S,
    [
      circle(100, 100, 84, "#dcf6e6"),
      circle(100, 100, 64, "#2fc37a"),
      `<path d="M70 102 L92 124 L132 80" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
      confetti(ring, ["#ffd45c", "#ff8fa3", "#01bfbd", "#a78bfa"]),
    ].join(""),
  );
}

/**
 * Fills the whole square, unlike the reminder picture, whose corners stay transparent. The two
 * coins follow the hands and so lie in front of them.
 */
function donationNote() {
  return svg(
    S,
    S,
    [
      rect(0, 0, S, S, "#ffe9d6"),
      circle(100, 100, 76, "#ffffff", ' opacity="0.7"'),
      emoji("heart-hands", 100, 108, 120),
      emoji("coin", 150, 56, 40),
      emoji("coin", 48, 70, 30),
      twinkle(160, 150, 24, "#ffb547"),
      twinkle(40, 145, 18, "#ff8fa3"),
    ].join(""),
  );
}

/**
 * The white disc at (148, 56) is painted over the bell and clears a spot for the heart, which sits
 * almost at the same centre. Move the two together.
 */
function reminderNote() {
  return svg(
    S,
    S,
    [
      circle(100, 104, 82, "#fff3d1"),
      emoji("bell", 96, 108, 120, { rotate: -12 }),
      circle(148, 56, 26, "#ffffff"),
      heart(148, 57, 38, "#ff4d6d"),
      twinkle(40, 60, 22, "#01bfbd"),
      twinkle(165, 160, 18, "#a78bfa"),
    ].join(""),
  );
}

function appsGrid() {
  const colours = ["#ff8a65", "#01bfbd", "#a78bfa", "#ffc94d"];
  // The index gives the column by i % 2 and the row by floor(i / 2). A step of 52 leaves 8 units
  // between 44-unit tiles, and the grid spans 52 to 148, centred on the board. This layout fits
  // exactly four colours.
  const tiles = colours
    .map((c, i) => rect(52 + (i % 2) * 52, 52 + Math.floor(i / 2) * 52, 44, 44, c, 12))
    .join("");
  return badge("#eef1f6", [tiles]);
}

/**
 * An entry has `file`, `width` and either `draw`, which returns a finished drawing, or `paint`,
 * used by one entry. Only the width is given, as the shape follows from the board. The .jpg
 * entries use drawings whose background covers the whole board; a drawing with empty corners
 * belongs in a .png.
 */
export const pictures = [
  { file: "Applogo.png", width: 360, draw: appLogo },
  {
    file: "userdp.jpg",
    width: 300,
    // Wrapped in a function because avatar needs arguments; calling it directly would store the
    // finished drawing, not something to call.
    draw: () => avatar("person-curly-hair-medium", INK.tealSoft, "#01a9a7"),
  },
  { file: "colorpicker.png", width: 96, draw: colourWheel },
  // The phone's colour wheel, about three device pixels to each of its points.
  { file: "colourwheel.png", width: 640, paint: wheelPixels },
  { file: "HomeBanner1.jpg", width: 800, draw: banner },
  {
    file: "paypal.png",
    width: 160,
    // The nesting is lines, then spans, then [text, colour]: two lines of one span each put the
    // halves of the name under each other.
    draw: () =>
      wordmark([[["Pay", "#003087"]], [["Pal", "#009cde"]]], "#ffffff", {
        size: 64,
        border: "#e4e4e4",
      }),
  },
  { file: "UpliTwo.png", width: 160, draw: upi },
  { file: "googlepayupilogo.png", width: 160, draw: googlePay },
  {
    file: "paytem.png",
    width: 160,
    // One line with two spans, so both colours share a baseline, unlike the two-line marks above
    // and below.
    draw: () =>
      wordmark(
        [
          [
            ["pay", "#002e6e"],
            ["tm", "#00baf2"],
          ],
        ],
        "#ffffff",
        { size: 54, border: "#e4e4e4" },
      ),
  },
  {
    file: "Mobikwikimage.png",
    width: 160,
    draw: () => wordmark([[["Mobi", "#ffffff"]], [["Kwik", "#ffffff"]]], "#1f6fd6", { size: 50 }),
  },
  { file: "paytemsuccesfull.png", width: 300, draw: paymentDone },
  { file: "notification1.png", width: 240, draw: donationNote },
  { file: "notification2.png", width: 240, draw: reminderNote },
  {
    file: "CategoryIcon/children.png",
    width: 128,
    draw: () => badge(INK.peach, [emoji("child", 96, 106, 120), heart(150, 58, 44, "#ff5a79")]),
  },
  {
    file: "CategoryIcon/disaster.png",
    width: 128,
    // The cloud follows the house, so its rain falls in front of the roof where they overlap.
    draw: () =>
      badge(INK.sky, [emoji("house", 100, 122, 110), emoji("cloud-with-rain", 100, 60, 92)]),
  },
  {
    file: "CategoryIcon/medical.png",
    width: 128,
    draw: () => badge(INK.rose, [medicalKit(100, 112, 118), heart(150, 52, 40, "#ff4d6d")]),
  },
  {
    file: "CategoryIcon/education.png",
    width: 128,
    // The cap is listed after the books so that it rests on top of the pile.
    draw: () =>
      badge(INK.butter, [
        emoji("books", 100, 118, 118),
        emoji("graduation-cap", 100, 56, 78, { rotate: -8 }),
      ]),
  },
  {
    file: "CategoryIcon/plant.png",
    width: 128,
    draw: () => badge(INK.mint, [emoji("seedling", 100, 104, 130)]),
  },
  { file: "childrenCharity/children5.png", width: 800, colours: 192, draw: freshStart },
  { file: "childrenCharity/children2.jpg", width: 800, draw: medicalCare },
  { file: "childrenCharity/children3.jpg", width: 800, draw: schoolDay },
  { file: "childrenCharity/children4.jpg", width: 800, draw: foodAndWater },
  { file: "childrenCharity/children1.jpg", width: 800, draw: environment },
  { file: "Messenger5.jpg", width: 160, draw: () => avatar("man-medium", INK.butter, "#5aa9ff") },
  {
    file: "Messenger8.jpg",
    width: 160,
    draw: () => avatar("woman-medium-light", INK.rose, "#a78bfa"),
  },
  { file: "Messenger2.jpg", width: 160, draw: () => avatar("person-dark", INK.mint, "#ff8a65") },
  { file: "childrenCharity/needHelpimg2.jpg", width: 800, draw: medicalHelp },
  { file: "childrenCharity/needHelpimg3.jpg", width: 800, draw: learning },
  {
    file: "childrenCharity/charityicon1.png",
    width: 128,
    draw: () => logo("#3d8bfd", [emoji("ring-buoy", 100, 100, 104)]),
  },
  {
    file: "childrenCharity/charityicon2.png",
    width: 128,
    // The two bars, 16 x 48 and 48 x 16, share the centre (100, 102) with the heart. Shifting the
    // heart means shifting both bars by the same amount, or the cross goes off centre.
    draw: () =>
      logo("#ff4d6d", [
        heart(100, 102, 104, "#ff4d6d"),
        rect(92, 78, 16, 48, "#ffffff", 4),
        rect(76, 94, 48, 16, "#ffffff", 4),
      ]),
  },
  {
    file: "childrenCharity/charityicon3.png",
    width: 128,
    draw: () => logo("#ff9f1c", [emoji("open-book", 100, 102, 104)]),
  },
  {
    file: "charityicon1.png",
    width: 128,
    draw: () => logo("#01bfbd", [emoji("dove", 100, 100, 104)]),
  },
  {
    file: "charityicon2.png",
    width: 128,
    draw: () => logo("#ff6b8a", [emoji("heart-hands", 100, 102, 104)]),
  },
  {
    file: "charityicon3.png",
    width: 128,
    draw: () => logo("#43b95a", [emoji("seedling", 100, 98, 104)]),
  },
  {
    file: "charityicon4.png",
    width: 128,
    draw: () => logo("#2f80ed", [emoji("globe-showing-europe-africa", 100, 100, 100)]),
  },
  {
    file: "charityicon5.png",
    width: 128,
    draw: () => logo("#f2994a", [emoji("house-with-garden", 100, 98, 104)]),
  },
  {
    file: "charityicon6.png",
    width: 128,
    draw: () => logo("#9b6bff", [emoji("paw-prints", 100, 100, 96)]),
  },
  {
    file: "Story/storyimg1.jpg",
    width: 200,
    draw: () => avatar("woman-curly-hair-medium-dark", INK.peach, "#ffb547"),
  },
  {
    file: "Story/storyimg2.jpg",
    width: 200,
    draw: () => avatar("man-beard-medium-light", INK.sky, "#43b95a"),
  },
  {
    file: "Story/storyimg3.jpg",
    width: 200,
    draw: () => avatar("girl-light", INK.mint, "#ff7eb0"),
  },
  {
    file: "Story/storyimg4.jpg",
    width: 200,
    draw: () => avatar("old-woman-medium", INK.lilac, "#01bfbd"),
  },
  {
    file: "CareAbout/medical.png",
    width: 128,
    draw: () =>
      badge(INK.rose, [emoji("stethoscope", 96, 104, 120), heart(148, 60, 40, "#ff4d6d")]),
  },
  {
    file: "CareAbout/paw.png",
    width: 128,
    draw: () =>
      badge(INK.butter, [emoji("dog-face", 88, 96, 112), emoji("paw-prints", 146, 148, 52)]),
  },
  {
    file: "CareAbout/education.png",
    width: 128,
    // Same idea as the education badge above, with an open book in place of the pile; again the
    // cap comes second to lie on top.
    draw: () =>
      badge(INK.sky, [
        emoji("open-book", 100, 124, 110),
        emoji("graduation-cap", 100, 62, 84, { rotate: -8 }),
      ]),
  },
  {
    file: "CareAbout/children.png",
    width: 128,
    // The centres are 56 units apart and the heads are drawn at size 86, so they overlap; the girl
    // comes second and is in front.
    draw: () =>
      badge(INK.peach, [emoji("boy-medium", 128, 104, 86), emoji("girl-light", 72, 104, 86)]),
  },
  {
    file: "CareAbout/woman.png",
    width: 128,
    // The girl is smaller, lower and listed second, so she stands in front of the woman.
    draw: () =>
      badge(INK.lilac, [
        emoji("woman-medium-dark", 82, 94, 100),
        emoji("girl-medium", 134, 122, 72),
      ]),
  },
  {
    file: "CareAbout/plant.png",
    width: 128,
    draw: () =>
      badge(INK.mint, [emoji("deciduous-tree", 92, 96, 118), emoji("seedling", 146, 138, 56)]),
  },
  {
    file: "CareAbout/people.png",
    width: 128,
    // The outer two are placed evenly at 46 units either side of the centre. The middle person is
    // larger and comes last, which puts them in front.
    draw: () =>
      badge(INK.tealSoft, [
        emoji("man-dark", 54, 110, 70),
        emoji("woman-light", 146, 110, 70),
        emoji("person-medium", 100, 96, 86),
      ]),
  },
  { file: "CareAbout/application.png", width: 128, draw: appsGrid },
];
