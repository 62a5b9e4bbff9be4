/*
 * Builds Lottie animation documents from artwork drawn in code. A builder first makes its pictures
 * as assets, then places them in image layers whose position, scale, rotation and opacity come
 * from keyframes, often through the shared helpers for rising, popping, fading and bobbing, and
 * hands both lists to `lottieDocument`. Layers are listed front to back, as Lottie stacks them, so
 * what lies behind comes last. Times are frame numbers, scales are percentages and y grows
 * downwards. Nothing is random: scattered pieces get their places from their index, so a builder
 * gives the same picture each time it runs.
 */
import { circle, emoji, heart, linear, medicalKit, radial, rect, shade, twinkle } from "./draw.mjs";
import { EASE, asset, imageLayer, keys, lottieDocument, still } from "./lottie.mjs";

// The app's seven animations. Each picture is drawn on its own board and moved as a whole.

const TEAL = "#01bfbd";

/** A picture in a white bubble with a pastel rim, `size` across. */
function bubble(id, size, rim, content) {
  // `c` serves as the centre and as the unit `content` sizes itself by. At size 190 it is 95: the
  // rim has radius 93 and the white disc 95 − 13.3 = 81.7, which leaves about 11 of rim showing.
  const c = size / 2;
  return asset(
    id,
    size,
    size,
    circle(c, c, c - 2, rim) + circle(c, c, c - size * 0.07, "#ffffff") + content(c),
  );
}

/** A single emoji on a transparent board. */
function loose(id, name, size, options) {
  // The emoji is asked for at 92 % of the board to leave a margin: 441.6 on a board of 480.
  return asset(id, size, size, emoji(name, size / 2, size / 2, size * 0.92, options));
}

/**
 * A glow that fades outwards: "00" is added to the colour as its alpha, so `colour` must be a
 * six-digit hex value. The gradient's id is built from the asset's id, which keeps two rings from
 * sharing one.
 */
function ring(id, size, colour, opacity) {
  const c = size / 2;
  const defs = `<defs>${radial(`${id}g`, colour, `${colour}00`)}</defs>`;
  return asset(
    id,
    size,
    size,
    defs + circle(c, c, c, `url(#${id}g)`, ` opacity="${opacity}"`),
    0.5,
  );
}

/**
 * One unit short of the board's edge, so the curve is not cut off.
 */
function disc(id, size, colour) {
  const c = size / 2;
  return asset(id, size, size, circle(c, c, c - 1, colour), 0.25);
}

/** Rise into place: from `drop` below, faded and small, to `at`, then drift `drift` further up. */
function rise(at, { start, length = 34, drop = 320, drift = 24, end }) {
  // With `start` 6 and the default length and drop, the picture is 320 below its place at frame 6,
  // fully opaque at 23 and in place at 40, then drifts up until `end`. Keyframes must ascend, so
  // `end` has to come after `start + length`; the latest riser here lands at 98 of 120.
  const [x, y] = at;
  return {
    p: keys([
      [start, [x, y + drop, 0], EASE.out],
      [start + length, [x, y, 0], EASE.linear],
      [end, [x, y - drift, 0]],
    ]),
    s: keys([
      [start, [70, 70, 100], EASE.back],
      [start + length, [100, 100, 100]],
    ]),
    o: keys([
      [start, 0, EASE.out],
      [start + length * 0.5, 100],
    ]),
  };
}

/** Pops in with a little overshoot at `start`. */
function pop(start, { length = 14, to = 100 } = {}, legacy = false) {
  // Before `start` the first key's value holds, so the zero scale also hides the picture until its
  // turn. `to` is the final scale in percent and can enlarge a picture, as 125 does for the
  // greetings.
  return keys(
    [
      [start, [0, 0, 100], EASE.back],
      [start + length, [to, to, 100]],
    ],
    legacy,
  );
}

/**
 * Opacity stays at 0 before `start` and at 100 after `start + length`, so no further keys are
 * needed to hold either state.
 */
function fadeIn(start, length = 8, legacy = false) {
  return keys(
    [
      [start, 0, EASE.out],
      [start + length, 100],
    ],
    legacy,
  );
}

/** Gently bobs up and down around `at` from `start` to `end`, ending where it began. */
function bob(at, start, end, { lift = 14, period = 60 } = {}) {
  // One key every half period, alternately at rest and lifted. From 52 to 120 with period 60, lift
  // 12 and y 420 the keys are 52 → 420, 82 → 408, 112 → 420 and 120 → 420. The loop stops short of
  // `end`, so the closing key never repeats a frame.
  const [x, y] = at;
  const entries = [];
  for (let t = start; t < end; t += period / 2) {
    // True on the even half periods, which sit at the resting height; the odd ones are lifted. The
    // test needs an exact whole number, so `period / 2` should be a value that adds up without
    // rounding, such as 25 or 39.
    const up = ((t - start) / (period / 2)) % 2 === 0;
    entries.push([t, [x, up ? y : y - lift, 0], EASE.inOut]);
  }
  entries.push([end, [x, y, 0]]);
  return keys(entries);
}

// Intro slide 1: causes of every kind float up around the world.
function firstSwiper() {
  const globe = loose("globe", "globe-showing-europe-africa", 480);
  // The third entry draws the content from the bubble's half size, 95 here, so a factor of 1.2
  // gives an emoji of 114 inside a white disc about 163 across.
  const bubbles = [
    ["child", "#ffd8c2", (c) => emoji("child-medium", c, c, c * 1.2)],
    ["medical", "#ffc9d3", (c) => medicalKit(c, c * 1.06, c * 1.15)],
    ["books", "#ffe7a8", (c) => emoji("books", c, c, c * 1.15)],
    ["seedling", "#c8efc1", (c) => emoji("seedling", c, c * 0.98, c * 1.2)],
    ["dog", "#ffe2b0", (c) => emoji("dog-face", c, c, c * 1.15)],
    ["house", "#cfe6ff", (c) => emoji("house-with-garden", c, c, c * 1.15)],
    ["woman", "#e3d9ff", (c) => emoji("woman-medium-dark", c, c, c * 1.2)],
    ["hands", "#ffd1dc", (c) => emoji("heart-hands", c, c, c * 1.15)],
    ["cat", "#fff0b8", (c) => emoji("cat-face", c, c, c * 1.15)],
    ["meal", "#ffd9c7", (c) => emoji("steaming-bowl", c, c, c * 1.1)],
  ].map(([id, rim, content]) => bubble(id, 190, rim, content));
  const floaters = [
    loose("heart", "red-heart", 110),
    loose("coin", "coin", 96),
    loose("sparkle-heart", "sparkling-heart", 104),
    loose("star", "star", 90),
    loose("bag", "money-bag", 104),
    loose("two-hearts", "two-hearts", 100),
    loose("bulb", "light-bulb", 96),
    loose("balloon", "balloon", 104),
    loose("glow-star", "glowing-star", 92),
    loose("sparkles", "sparkles", 96),
  ];
  const centre = [600, 600];
  // Degrees to a point on a circle round the centre. As y grows downwards, −90 is the top and
  // rising angles go clockwise.
  const at = (angle, radius) => [
    centre[0] + Math.cos((angle * Math.PI) / 180) * radius,
    centre[1] + Math.sin((angle * Math.PI) / 180) * radius,
  ];
  const op = 120;
  // Ten places a tenth of a turn apart, counted from the top: place k and place 10 - k mirror
  // each other, so they come in together and the picture stays balanced while it fills.
  const pair = (k) => Math.min(k % 10, 10 - (k % 10));
  // Two rings share the same ten directions: floater i stands inside bubble i + 1 at −54 + 36i
  // degrees, hence `pair(i + 1)` for it and `pair(i)` for the bubble. Bubbles set off at frames 6
  // to 46 and floaters 18 later, at 24 to 64, top first and bottom last.
  const layers = [];
  floaters.forEach((a, i) => {
    const angle = -54 + i * 36;
    layers.push(
      imageLayer(a, {
        nm: a.id,
        ...rise(at(angle, 305), { start: 24 + pair(i + 1) * 8, drop: 260, drift: 36, end: op }),
        ip: 0,
        op,
      }),
    );
  });
  bubbles.forEach((a, i) => {
    const angle = -90 + i * 36;
    layers.push(
      imageLayer(a, {
        nm: a.id,
        ...rise(at(angle, 440), { start: 6 + pair(i) * 8, drift: 22, end: op }),
        ip: 0,
        op,
      }),
    );
  });
  // Added last, so the globe lies behind the pictures that rise past it.
  layers.push(
    imageLayer(globe, {
      nm: "globe",
      ...rise(centre, { start: 0, length: 30, drop: 120, drift: 16, end: op }),
      ip: 0,
      op,
    }),
  );
  return lottieDocument({
    v: "5.5.7",
    nm: "First_Swiper",
    fr: 29.97,
    ip: 0,
    op,
    w: 1200,
    h: 1200,
    assets: [globe, ...bubbles, ...floaters],
    layers,
  });
}

// Splash: the app logo grows in and its heart beats.
function splashSwiper() {
  // The pictures here are all drawn on full boards of this size, so the layers line up when they
  // rest at the same centre; a part is shifted by changing its drawing, not its layer.
  const size = 500;
  const c = size / 2;
  const glow = asset(
    "glow",
    size,
    size,
    `<defs>${radial("g", "#01bfbd", "#01bfbd00")}</defs>` +
      circle(c, c, 240, "url(#g)", ' opacity="0.35"'),
  );
  const logoDefs = `<defs>${linear("l", ["#34d6d2", "#01a9a7"], { x2: 1, y2: 1 })}</defs>`;
  const badge = asset(
    "badge",
    size,
    size,
    logoDefs +
      circle(c, c, 165, "url(#l)") +
      circle(c, c, 146, "none", ' stroke="#ffffff" stroke-opacity="0.35" stroke-width="6"'),
  );
  const heartArt = asset(
    "heart",
    size,
    size,
    heart(c, 222, 160, "#ffffff") + heart(c, 218, 84, "#ff5a79"),
  );
  const hands = asset("hands", size, size, emoji("palms-up-together", c, 320, 150));
  const sparkle = asset(
    "sparkles",
    size,
    size,
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight marks 45° apart, turned by 0.3 radians so that none sits exactly at the top or
        // side. Even ones are twinkles and odd ones dots; with four colours in turn, twinkles are
        // yellow or teal and dots pink or violet.
        const a = (i / 8) * Math.PI * 2 + 0.3;
        const x = c + Math.cos(a) * 215;
        const y = c + Math.sin(a) * 215;
        const colour = ["#ffd45c", "#ff8fa3", TEAL, "#a78bfa"][i % 4];
        return i % 2 ? circle(x, y, 9, colour) : twinkle(x, y, 34, colour);
      })
      .join(""),
  );
  // Handed to every `keys` and `fadeIn` call of this animation, and of this one alone; a track
  // added here needs it too.
  const L = true;
  const centre = still([c, c, 0]);
  // The heart pops in from frame 10 to 24, then beats twice, to 114 % at 32 and a weaker 110 % at
  // 46. It is back at 100 % by 54 and rests for the last six frames.
  const beat = keys(
    [
      [10, [0, 0, 100], EASE.back],
      [24, [100, 100, 100], EASE.inOut],
      [32, [114, 114, 100], EASE.inOut],
      [40, [100, 100, 100], EASE.inOut],
      [46, [110, 110, 100], EASE.inOut],
      [54, [100, 100, 100]],
    ],
    L,
  );
  const layers = [
    imageLayer(sparkle, {
      nm: "sparkles",
      p: centre,
      s: keys(
        [
          [22, [80, 80, 100], EASE.out],
          [50, [100, 100, 100]],
        ],
        L,
      ),
      r: keys(
        [
          [22, -20, EASE.out],
          [60, 0],
        ],
        L,
      ),
      o: fadeIn(22, 12, L),
      ip: 0,
      op: 60,
    }),
    imageLayer(heartArt, {
      nm: "heart",
      p: centre,
      s: beat,
      o: fadeIn(10, 6, L),
      ip: 0,
      op: 60,
    }),
    imageLayer(hands, {
      nm: "hands",
      p: keys(
        [
          [6, [c, c + 60, 0], EASE.out],
          [22, [c, c, 0]],
        ],
        L,
      ),
      o: fadeIn(6, 8, L),
      ip: 0,
      op: 60,
    }),
    imageLayer(badge, {
      nm: "badge",
      p: centre,
      s: keys(
        [
          [0, [20, 20, 100], EASE.back],
          [16, [100, 100, 100]],
        ],
        L,
      ),
      o: fadeIn(0, 6, L),
      ip: 0,
      op: 60,
    }),
    imageLayer(glow, {
      nm: "glow",
      p: centre,
      s: keys(
        [
          [0, [50, 50, 100], EASE.out],
          [20, [100, 100, 100], EASE.inOut],
          [40, [108, 108, 100], EASE.inOut],
          [60, [100, 100, 100]],
        ],
        L,
      ),
      o: fadeIn(0, 14, L),
      ip: 0,
      op: 60,
    }),
  ];
  return lottieDocument({
    v: "4.8.0",
    nm: "Splash_Swiper",
    fr: 30,
    ip: 0,
    op: 60,
    w: size,
    h: size,
    assets: [glow, badge, heartArt, hands, sparkle],
    layers,
  });
}

/** A rounded speech bubble with a caption; `tail` names the corner its tail leaves from. */
function speech(id, text, colour, tail) {
  // The body is 130 high, from 20 to 150 with a tail below or from 60 to 190 with one above. The
  // tail starts 10 inside the body so that no gap shows, and its tip at 186 or 14 stays on the 210
  // board. `tail` must be one of the four keys of `tails`.
  const w = 300;
  const h = 210;
  const up = tail.startsWith("up");
  const top = up ? 60 : 20;
  const body = rect(20, top, 260, 130, colour, 56);
  const bottom = top + 120;
  const tails = {
    "down-left": `<path d="M80 ${bottom} L40 ${bottom + 46} L130 ${bottom + 6}Z" fill="${colour}"/>`,
    "down-right": `<path d="M220 ${bottom} L260 ${bottom + 46} L170 ${bottom + 6}Z" fill="${colour}"/>`,
    "up-left": `<path d="M80 ${top + 10} L40 ${top - 46} L130 ${top + 4}Z" fill="${colour}"/>`,
    "up-right": `<path d="M220 ${top + 10} L260 ${top - 46} L170 ${top + 4}Z" fill="${colour}"/>`,
  };
  // `text` goes into the markup as it is, so it must hold no `<` or `&`.
  const caption = `<text x="150" y="${top + 88}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="68" fill="#ffffff">${text}</text>`;
  // Painted in this order: the body hides the root of the tail, and the caption lies over the pale
  // highlight.
  return asset(
    id,
    w,
    h,
    tails[tail] + body + rect(40, top + 10, 90, 18, "#ffffff", 9, ' opacity="0.35"') + caption,
  );
}

// Language screen: a world of greetings, one bubble per language of the app.
function languageAnimation() {
  const op = 180;
  const c = 621;
  const halo = ring("halo", 1000, "#9fe7e4", 0.9);
  const globe = loose("globe", "globe-showing-americas", 600);
  // The dashed circle has radius 420 round the board's centre, and the three dots sit on it or
  // close by. They are one picture, so the layer's quarter turn over 180 frames carries the dots
  // along with the dashes.
  const orbit = asset(
    "orbit",
    900,
    900,
    circle(
      450,
      450,
      420,
      "none",
      ' stroke="#01bfbd" stroke-opacity="0.35" stroke-width="6" stroke-dasharray="6 26" stroke-linecap="round"',
    ) +
      circle(450, 30, 14, "#ffd45c") +
      circle(870, 450, 11, "#ff8fa3") +
      circle(96, 690, 12, "#a78bfa"),
    0.5,
  );
  const bubbles = [
    speech("en", "EN", "#01bfbd", "down-right"),
    speech("fr", "FR", "#ff7a8a", "down-left"),
    speech("es", "ES", "#ffb020", "up-right"),
    speech("ar", "AR", "#8b6cf6", "up-left"),
  ];
  // Matched to `bubbles` by index. Each tail points towards the globe, so the bubble at the upper
  // left has its tail at the lower right; moving a bubble to another corner means changing its
  // tail too.
  const spots = [
    [c - 350, c - 390],
    [c + 350, c - 320],
    [c - 370, c + 310],
    [c + 350, c + 390],
  ];
  const sparkles = loose("sparkles", "sparkles", 120);
  // Greeting i pops in over 14 frames from 24 + 14i, and its bobbing starts on the frame the pop
  // ends: 38 for the first, 80 for the last. Different periods, 60 to 90 frames, keep the four
  // from moving in step. The globe likewise begins to bob at 24, when it has reached full size.
  const layers = [
    imageLayer(sparkles, {
      nm: "sparkles",
      p: still([c + 400, c - 10, 0]),
      s: keys([
        [60, [0, 0, 100], EASE.back],
        [76, [100, 100, 100], EASE.inOut],
        [120, [85, 85, 100], EASE.inOut],
        [180, [100, 100, 100]],
      ]),
      ip: 0,
      op,
    }),
    ...bubbles.map((b, i) =>
      imageLayer(b, {
        nm: b.id,
        p: bob(spots[i], 24 + i * 14 + 14, op, { lift: 16, period: 60 + i * 10 }),
        s: pop(24 + i * 14, { length: 14, to: 125 }),
        ip: 0,
        op,
      }),
    ),
    imageLayer(globe, {
      nm: "globe",
      p: bob([c, c], 24, op, { lift: 18, period: 78 }),
      s: keys([
        [0, [30, 30, 100], EASE.back],
        [24, [100, 100, 100]],
      ]),
      r: keys([
        [0, -25, EASE.out],
        [24, 0, EASE.inOut],
        [102, 6, EASE.inOut],
        [180, 0],
      ]),
      o: fadeIn(0, 8),
      ip: 0,
      op,
    }),
    imageLayer(orbit, {
      nm: "orbit",
      p: still([c, c, 0]),
      r: keys([
        [0, 0, EASE.linear],
        [180, 90],
      ]),
      o: fadeIn(8, 16),
      s: pop(8, { length: 20 }),
      ip: 0,
      op,
    }),
    imageLayer(halo, {
      nm: "halo",
      p: still([c, c, 0]),
      s: keys([
        [0, [40, 40, 100], EASE.out],
        [30, [100, 100, 100], EASE.inOut],
        [105, [106, 106, 100], EASE.inOut],
        [180, [100, 100, 100]],
      ]),
      o: fadeIn(0, 20),
      ip: 0,
      op,
    }),
  ];
  return lottieDocument({
    v: "5.8.1",
    nm: "Languageanimation",
    fr: 30,
    ip: 0,
    op,
    w: 1242,
    h: 1242,
    assets: [halo, orbit, globe, ...bubbles, sparkles],
    layers,
  });
}

function puzzle(id, colour) {
  // One outline serves the fill and the stroke, so both change together. The body spans 20 to 150
  // across, with a knob on top and one on the right that reaches 172; the left and bottom sides
  // are straight.
  const path =
    "M20 40 H70 Q66 20 86 18 Q106 20 102 40 H150 V88 Q170 84 172 104 Q170 124 150 120 V170 H20Z";
  return asset(
    id,
    190,
    190,
    `<path d="${path}" fill="${colour}"/><path d="${path}" fill="none" stroke="${shade(colour, -0.2)}" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

// Intro slide 2: an idea lights up and the tools and pieces come together.
function twoSwiper() {
  // The bulb is in place by frame 26 while the gears appear at 12 and 16; the rocket follows at
  // 30, the tools at 38, the chart and sparkles at 46 and the puzzle pieces at 54 and 58. A new
  // entrance must leave time to finish before this last frame.
  const op = 120;
  const c = 500;
  const halo = ring("halo", 860, "#ffe08a", 0.8);
  const bulb = loose("bulb", "light-bulb", 400);
  const gearBig = loose("gear", "gear", 170);
  // The gears turn against each other, as meshing wheels do: the large one 180° in 108 frames,
  // this one −240° in 104. The smaller wheel is the faster, at about 2.3° a frame against 1.7°.
  const gearSmall = loose("gear-small", "gear", 120, { rotate: 15 });
  const rocket = loose("rocket", "rocket", 170);
  const tools = loose("tools", "hammer-and-wrench", 150);
  const chart = loose("chart", "chart-increasing", 140);
  const left = puzzle("piece-a", "#7fd8d6");
  // The same shape, turned by 180° in its layer so that its side knob faces the other piece. They
  // come to rest at 435 and 545; each body reaches 55 from its board's centre on the knob side, so
  // the two edges meet at 490.
  const right = puzzle("piece-b", "#ff9fb2");
  const sparkles = loose("sparkles", "sparkles", 110);
  const layers = [
    imageLayer(sparkles, {
      nm: "sparkles",
      p: still([c + 10, c - 330, 0]),
      s: pop(46, { length: 16 }),
      r: keys([
        [46, -30, EASE.out],
        [120, 10],
      ]),
      ip: 0,
      op,
    }),
    imageLayer(rocket, {
      nm: "rocket",
      p: keys([
        [30, [170, 860, 0], EASE.out],
        [80, [800, 200, 0], EASE.inOut],
        [120, [820, 180, 0]],
      ]),
      s: keys([
        [30, [60, 60, 100], EASE.out],
        [80, [100, 100, 100]],
      ]),
      o: fadeIn(30, 10),
      ip: 0,
      op,
    }),
    imageLayer(left, {
      nm: "piece-a",
      p: keys([
        [54, [230, 860, 0], EASE.out],
        [84, [435, 850, 0]],
      ]),
      o: fadeIn(54, 8),
      ip: 0,
      op,
    }),
    imageLayer(right, {
      nm: "piece-b",
      p: keys([
        [58, [820, 860, 0], EASE.out],
        [88, [545, 850, 0]],
      ]),
      r: still(180),
      o: fadeIn(58, 8),
      ip: 0,
      op,
    }),
    imageLayer(tools, {
      nm: "tools",
      p: bob([180, 420], 52, op, { lift: 12 }),
      s: pop(38),
      ip: 0,
      op,
    }),
    imageLayer(chart, {
      nm: "chart",
      p: bob([820, 560], 60, op, { lift: 12, period: 50 }),
      s: pop(46),
      ip: 0,
      op,
    }),
    imageLayer(bulb, {
      nm: "bulb",
      p: keys([
        [0, [c, c + 260, 0], EASE.out],
        [26, [c, c - 20, 0], EASE.inOut],
        [72, [c, c - 40, 0], EASE.inOut],
        [120, [c, c - 20, 0]],
      ]),
      s: keys([
        [0, [50, 50, 100], EASE.back],
        [26, [100, 100, 100]],
      ]),
      o: fadeIn(0, 10),
      ip: 0,
      op,
    }),
    imageLayer(gearSmall, {
      nm: "gear-small",
      p: still([c + 190, c + 150, 0]),
      r: keys([
        [16, 0, EASE.linear],
        [120, -240],
      ]),
      s: pop(16),
      ip: 0,
      op,
    }),
    imageLayer(gearBig, {
      nm: "gear",
      p: still([c - 190, c + 170, 0]),
      r: keys([
        [12, 0, EASE.linear],
        [120, 180],
      ]),
      s: pop(12),
      ip: 0,
      op,
    }),
    imageLayer(halo, {
      nm: "halo",
      p: still([c, c - 20, 0]),
      s: keys([
        [10, [30, 30, 100], EASE.out],
        [36, [100, 100, 100], EASE.inOut],
        [78, [108, 108, 100], EASE.inOut],
        [120, [100, 100, 100]],
      ]),
      o: fadeIn(10, 20),
      ip: 0,
      op,
    }),
  ];
  return lottieDocument({
    v: "5.7.4",
    nm: "Two_Swiper",
    fr: 30,
    ip: 0,
    op,
    w: 1000,
    h: 1000,
    assets: [halo, bulb, gearBig, gearSmall, rocket, tools, chart, left, right, sparkles],
    layers,
  });
}

/** A person from the chest up, on a transparent board. */
function person(id, head, shirt) {
  const size = 260;
  const h = 300;
  const top = 150;
  // The torso runs to the board's lower edge with no rounding there. The darker collar is painted
  // over it and the head over both, so the chin covers the top of the collar.
  const torso = `<path d="M10 ${h} V${top + 70} C10 ${top + 20} 40 ${top} 80 ${top} H180 C220 ${top} 250 ${top + 20} 250 ${top + 70} V${h}Z" fill="${shirt}"/>`;
  const neck = `<path d="M95 ${top - 1} Q130 ${top + 45} 165 ${top - 1}Z" fill="${shade(shirt, -0.2)}"/>`;
  return asset(id, size, h, torso + neck + emoji(head, 130, 100, 200));
}

// Intro slide 3: people join in, hearts rise and the shared success is crowned.
function threeSwiper() {
  const op = 120;
  const c = 500;
  const halo = disc("halo", 820, "#d8f5ee");
  // The order sets three things: the place in `spots`, the entrance (frames 0, 8 and 16) and the
  // depth, with the middle person last and so behind the other two.
  const people = [
    person("left", "woman-medium-dark", "#ff8a65"),
    person("right", "man-light", "#5aa9ff"),
    person("middle", "girl-medium", "#a78bfa"),
  ];
  const trophy = loose("trophy", "trophy", 230);
  const hearts = [
    loose("heart", "red-heart", 90),
    loose("pink", "pink-heart", 80),
    loose("heart-two", "sparkling-heart", 96),
  ];
  const popper = loose("popper", "party-popper", 150);
  const popperFlip = loose("popper-flip", "party-popper", 150, { flip: true });
  // Every third piece (0, 3, 6, 9) is a twinkle, yellow and teal in turn, at three times its
  // listed size; the rest are dots in four colours. All twelve form one picture and move as one
  // layer.
  const confetti = asset(
    "confetti",
    800,
    500,
    [
      [80, 240, 12],
      [150, 120, 10],
      [240, 60, 14],
      [360, 30, 10],
      [460, 50, 12],
      [560, 40, 10],
      [660, 110, 14],
      [730, 220, 10],
      [120, 380, 10],
      [700, 360, 12],
      [300, 140, 8],
      [520, 150, 8],
    ]
      .map(([x, y, s], i) =>
        i % 3 === 0
          ? twinkle(x, y, s * 3, ["#ffd45c", "#01bfbd"][i % 2])
          : circle(x, y, s, ["#ff8fa3", "#a78bfa", "#ffd45c", "#7fd8d6"][i % 4]),
      )
      .join(""),
  );
  // The boards are 300 high, so at 860 the flat lower edge falls at 1010, just outside the 1000
  // stage, and is never seen. The entrance begins 360 lower, where the top of the board is at 1070
  // and the person is wholly out of view.
  const spots = [
    [c - 210, 860],
    [c + 210, 860],
    [c, 890],
  ];
  const layers = [
    imageLayer(confetti, {
      nm: "confetti",
      p: keys([
        [50, [c, 380, 0], EASE.out],
        [120, [c, 350, 0]],
      ]),
      s: pop(50, { length: 20 }),
      o: fadeIn(50, 10),
      ip: 0,
      op,
    }),
    imageLayer(trophy, {
      nm: "trophy",
      p: keys([
        [40, [c, 160, 0], EASE.out],
        [58, [c, 300, 0], EASE.inOut],
        [90, [c, 285, 0], EASE.inOut],
        [120, [c, 300, 0]],
      ]),
      s: pop(40, { length: 18 }),
      ip: 0,
      op,
    }),
    imageLayer(popper, {
      nm: "popper",
      p: still([150, 420, 0]),
      s: pop(48),
      r: keys([
        [48, 30, EASE.back],
        [64, 0],
      ]),
      ip: 0,
      op,
    }),
    imageLayer(popperFlip, {
      nm: "popper-flip",
      p: still([850, 420, 0]),
      s: pop(52),
      r: keys([
        [52, -30, EASE.back],
        [68, 0],
      ]),
      ip: 0,
      op,
    }),
    ...hearts.map((h, i) => {
      const [x, y] = [
        [c - 170, 520],
        [c + 170, 505],
        [c + 10, 540],
      ][i];
      // Hearts set off at frames 22, 30 and 38, take 40 frames to reach their places and float 30
      // higher by the end.
      const start = 22 + i * 8;
      return imageLayer(h, {
        nm: h.id,
        p: keys([
          [start, [x, 700, 0], EASE.out],
          [start + 40, [x, y, 0], EASE.linear],
          [op, [x, y - 30, 0]],
        ]),
        s: keys([
          [start, [40, 40, 100], EASE.back],
          [start + 20, [100, 100, 100]],
        ]),
        o: fadeIn(start, 10),
        ip: 0,
        op,
      });
    }),
    ...people.map((p, i) =>
      imageLayer(p, {
        nm: p.id,
        p: keys([
          [i * 8, [spots[i][0], spots[i][1] + 360, 0], EASE.out],
          [i * 8 + 28, spots[i], EASE.inOut],
          [op, spots[i]],
        ]),
        ip: 0,
        op,
      }),
    ),
    imageLayer(halo, {
      nm: "halo",
      p: still([c, 560, 0]),
      s: keys([
        [0, [40, 40, 100], EASE.out],
        [26, [100, 100, 100]],
      ]),
      o: fadeIn(0, 14),
      ip: 0,
      op,
    }),
  ];
  return lottieDocument({
    v: "5.7.4",
    nm: "Three_Swiper",
    fr: 30,
    ip: 0,
    op,
    w: 1000,
    h: 1000,
    assets: [halo, ...people, trophy, ...hearts, popper, popperFlip, confetti],
    layers,
  });
}

/** Small confetti shapes, used by several layers each. */
function bits() {
  // A board's shape must fit inside 60 × 60. The six pictures are listed once as assets and shared
  // by the layers that show them.
  const board = 60;
  const shapes = [
    ["dot-pink", circle(30, 30, 16, "#ff8fa3")],
    ["dot-yellow", circle(30, 30, 14, "#ffd45c")],
    ["twinkle-teal", twinkle(30, 30, 50, TEAL)],
    ["strip-lilac", rect(8, 22, 44, 16, "#a78bfa", 8)],
    ["strip-mint", rect(8, 22, 44, 16, "#5fd39b", 8)],
    ["twinkle-gold", twinkle(30, 30, 46, "#ffc94d")],
  ];
  return shapes.map(([id, body]) => asset(id, board, board, body));
}

// Registration success: a big check pops in and confetti bursts round it.
function accountCreated() {
  const op = 90;
  const c = 400;
  const burst = disc("burst", 600, "#dcf6e6");
  const check = asset(
    "check",
    360,
    360,
    circle(180, 180, 170, "#2fc37a") +
      circle(180, 180, 150, "none", ' stroke="#ffffff" stroke-opacity="0.3" stroke-width="8"') +
      `<path d="M112 186 L160 232 L250 136" fill="none" stroke="#ffffff" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const popper = loose("popper", "party-popper", 170);
  const popperFlip = loose("popper-flip", "party-popper", 170, { flip: true });
  const pieces = bits();
  const confettiLayers = Array.from({ length: 14 }, (_, i) => {
    // Fourteen directions clockwise from the top, with odd pieces nudged by 0.12 radians and radii
    // of 270, 310 and 350 in turn, so the ring looks scattered. Piece 1 has an angle of about −1.0
    // and radius 310, so it lands near (567, 139). The largest radius keeps the pieces' centres
    // between 50 and 750 on the 800 stage.
    const angle = (i / 14) * Math.PI * 2 - Math.PI / 2 + (i % 2) * 0.12;
    const radius = 270 + (i % 3) * 40;
    const x = c + Math.cos(angle) * radius;
    const y = c + Math.sin(angle) * radius;
    const start = 12 + (i % 4) * 2;
    // Fourteen layers take the six shapes in turn. Neighbours spin in opposite directions, and
    // later pieces turn further, from 200° up to 395°.
    return imageLayer(pieces[i % pieces.length], {
      nm: `confetti-${i + 1}`,
      p: keys([
        [start, [c, c, 0], EASE.out],
        [start + 26, [x, y, 0], EASE.inOut],
        [op, [x, y + 18, 0]],
      ]),
      r: keys([
        [start, 0, EASE.out],
        [op, (i % 2 ? 1 : -1) * (200 + i * 15)],
      ]),
      s: keys([
        [start, [30, 30, 100], EASE.out],
        [start + 20, [100, 100, 100]],
      ]),
      o: fadeIn(start, 6),
      ip: 0,
      op,
    });
  });
  // The check lies in front of the confetti, so the small pieces leaving the middle from frame 12
  // come out from behind it, while the pale disc lies behind everything.
  const layers = [
    imageLayer(check, {
      nm: "check",
      p: still([c, c - 20, 0]),
      s: keys([
        [4, [0, 0, 100], EASE.back],
        [22, [100, 100, 100], EASE.inOut],
        [50, [106, 106, 100], EASE.inOut],
        [70, [100, 100, 100]],
      ]),
      r: keys([
        [4, -45, EASE.out],
        [24, 0],
      ]),
      ip: 0,
      op,
    }),
    imageLayer(popper, {
      nm: "popper",
      p: still([130, 670, 0]),
      s: pop(10),
      r: keys([
        [10, 40, EASE.back],
        [26, 0],
      ]),
      ip: 0,
      op,
    }),
    imageLayer(popperFlip, {
      nm: "popper-flip",
      p: still([670, 670, 0]),
      s: pop(12),
      r: keys([
        [12, -40, EASE.back],
        [28, 0],
      ]),
      ip: 0,
      op,
    }),
    ...confettiLayers,
    imageLayer(burst, {
      nm: "burst",
      p: still([c, c - 20, 0]),
      s: keys([
        [0, [10, 10, 100], EASE.out],
        [20, [100, 100, 100], EASE.inOut],
        [55, [94, 94, 100], EASE.inOut],
        [90, [100, 100, 100]],
      ]),
      o: fadeIn(0, 10),
      ip: 0,
      op,
    }),
  ];
  return lottieDocument({
    v: "5.7.4",
    nm: "Account_created",
    fr: 30,
    ip: 0,
    op,
    w: 800,
    h: 800,
    assets: [burst, check, popper, popperFlip, ...pieces],
    layers,
  });
}

// Reviews: five stars light up one after the other over a happy face.
function reviewsAnimation() {
  const op = 120;
  const c = 400;
  const backdrop = disc("backdrop", 640, "#fff1c9");
  const face = loose("face", "smiling-face-with-hearts", 260);
  // One asset is enough for all five stars; each layer gives it its own place and timing.
  const star = loose("star", "star", 120);
  const note = asset(
    "note",
    220,
    170,
    `<path d="M40 120 L26 162 L86 126Z" fill="${TEAL}"/>` +
      rect(10, 10, 200, 120, TEAL, 40) +
      heart(110, 72, 64, "#ffffff"),
  );
  const twinkles = asset(
    "twinkles",
    700,
    300,
    twinkle(40, 220, 40, "#ffc94d") +
      twinkle(660, 200, 34, TEAL) +
      circle(120, 40, 10, "#ff8fa3") +
      circle(600, 60, 9, "#a78bfa"),
  );
  // Degrees are counted from the top, and taking off 90 turns them into the angles cosine and sine
  // expect. Round a centre of (400, 470), the middle star lands at (400, 200) and the outer two
  // near (166, 335) and (634, 335).
  const arc = [-60, -30, 0, 30, 60].map((deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [c + Math.cos(a) * 270, c + 70 + Math.sin(a) * 270];
  });
  // Star i appears at 18 + 8i and pulses to 112 % at 84 + 4i, so the last is in place at 64 and
  // its pulse is over at 116, just before the end. The face starts to bob at 22 and the note at
  // 74, the frames where their growth ends.
  const layers = [
    imageLayer(note, {
      nm: "note",
      p: bob([c + 245, c + 170], 74, op, { lift: 10, period: 46 }),
      s: pop(60, { length: 14 }),
      ip: 0,
      op,
    }),
    ...arc.map((spot, i) =>
      imageLayer(star, {
        nm: `star-${i + 1}`,
        p: still([...spot, 0]),
        s: keys([
          [18 + i * 8, [0, 0, 100], EASE.back],
          [32 + i * 8, [100, 100, 100], EASE.inOut],
          [84 + i * 4, [112, 112, 100], EASE.inOut],
          [100 + i * 4, [100, 100, 100]],
        ]),
        r: keys([
          [18 + i * 8, -120, EASE.out],
          [34 + i * 8, 0],
        ]),
        ip: 0,
        op,
      }),
    ),
    imageLayer(face, {
      nm: "face",
      p: bob([c, c + 145], 22, op, { lift: 12, period: 50 }),
      s: keys([
        [0, [30, 30, 100], EASE.back],
        [22, [100, 100, 100]],
      ]),
      o: fadeIn(0, 8),
      ip: 0,
      op,
    }),
    imageLayer(twinkles, {
      nm: "twinkles",
      p: still([c, c + 120, 0]),
      o: fadeIn(56, 14),
      ip: 0,
      op,
    }),
    imageLayer(backdrop, {
      nm: "backdrop",
      p: still([c, c + 20, 0]),
      s: keys([
        [0, [40, 40, 100], EASE.out],
        [22, [100, 100, 100]],
      ]),
      o: fadeIn(0, 12),
      ip: 0,
      op,
    }),
  ];
  return lottieDocument({
    v: "5.7.4",
    nm: "Reviewsimage_screen",
    fr: 30,
    ip: 0,
    op,
    w: 800,
    h: 800,
    assets: [backdrop, face, star, note, twinkles],
    layers,
  });
}

/**
 * `name` becomes the file name of both the .json and the .lottie output and must be unique, or one
 * animation would overwrite another. Each equals the `nm` inside its document. The media script
 * looks up "Splash_Swiper" by name to make the web page's splash, so renaming that entry means
 * changing the script too.
 */
export const animations = [
  { name: "First_Swiper", build: firstSwiper },
  { name: "Two_Swiper", build: twoSwiper },
  { name: "Three_Swiper", build: threeSwiper },
  { name: "Splash_Swiper", build: splashSwiper },
  { name: "Account_created", build: accountCreated },
  { name: "Reviewsimage_screen", build: reviewsAnimation },
  { name: "Languageanimation", build: languageAnimation },
];
