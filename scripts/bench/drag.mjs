// The colour-wheel drag on the home tab, as a finger does it: pointer moves streamed at 60 a
// second for 3 s, sent on a timer without waiting for the page. The same path over the dialog's
// backdrop, which does not react, is the control: it shows what the machine itself allows.
import { button, openPage, settled, taskClock, throttle, walkToHomeArea } from "./browser.mjs";
import { quantile } from "./stats.mjs";

const MOVES = 180;
const PERIOD_MS = 1000 / 60;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** In the page: a frame clock that notes, each frame, the header tint and the dialog's colour. */
function installRecorder() {
  const heading = [...document.querySelectorAll('[role="heading"]')].find(
    (el) => el.textContent === "Home" && el.getBoundingClientRect().top < 150,
  );
  const title = heading?.querySelector('[dir="auto"]') ?? heading;
  // The dialog's colour text sits just before the box that holds the wheel.
  let box = document.querySelector('[aria-label="Colour wheel"]');
  while (box && box.previousElementSibling?.getAttribute("dir") !== "auto") box = box.parentElement;
  const label = box?.previousElementSibling;
  const state = { frames: [], down: NaN, up: NaN, running: false, found: !!(title && label) };
  addEventListener("pointerdown", (e) => (state.down = e.timeStamp), true);
  addEventListener("pointerup", (e) => (state.up = e.timeStamp), true);
  const tick = (time) => {
    if (!state.running) return;
    state.frames.push([time, getComputedStyle(title).color, label.textContent]);
    requestAnimationFrame(tick);
  };
  state.start = () => {
    state.frames = [];
    state.running = true;
    requestAnimationFrame(tick);
  };
  state.stop = () => {
    state.running = false;
    return { frames: state.frames, down: state.down, up: state.up };
  };
  window.__drag = state;
  return state.found;
}

async function stream(cdp, cx, cy, radius) {
  const at = (i) => {
    const angle = (i / MOVES) * 4 * Math.PI; // two turns
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
  };
  const pressed = { button: "left", buttons: 1 };
  await cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at(0) });
  await cdp.send("Input.dispatchMouseEvent", {
    type: "mousePressed",
    ...at(0),
    ...pressed,
    clickCount: 1,
  });
  const sent = [];
  const started = performance.now();
  for (let i = 1; i <= MOVES; i++) {
    const wait = started + i * PERIOD_MS - performance.now();
    if (wait > 0) await sleep(wait);
    sent.push(cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at(i), ...pressed }));
  }
  sent.push(
    cdp.send("Input.dispatchMouseEvent", {
      type: "mouseReleased",
      ...at(MOVES),
      button: "left",
      buttons: 0,
      clickCount: 1,
    }),
  );
  await Promise.all(sent);
}

const rgbOf = (hex) => {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex ?? "");
  return m && `rgb(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)})`;
};

/** Frame and tint figures of one streamed path. */
async function run(page, cdp, cx, cy, radius) {
  await page.evaluate(() => window.__drag.start());
  const before = await taskClock(cdp);
  await stream(cdp, cx, cy, radius);
  const after = await taskClock(cdp);
  await page.waitForTimeout(100);
  const { frames, down, up } = await page.evaluate(() => window.__drag.stop());
  const inside = frames.filter(([t]) => t >= down && t <= up);
  const intervals = inside.slice(1).map(([t], i) => t - inside[i][0]);
  const named = inside.filter(([, , label]) => rgbOf(label));
  const inStep = named.filter(([, tint, label]) => tint === rgbOf(label)).length;
  // How long after the dialog names a colour the header shows it.
  const lags = [];
  for (let i = 0; i < named.length; i++) {
    if (i > 0 && named[i][2] === named[i - 1][2]) continue;
    const caught = named.slice(i).find(([, tint]) => tint === rgbOf(named[i][2]));
    if (caught) lags.push(caught[0] - named[i][0]);
  }
  return {
    delivered: (100 * inside.length) / ((up - down) / PERIOD_MS),
    p95: quantile(intervals, 0.95),
    busy: (100 * (after.task - before.task)) / (after.wall - before.wall),
    inStep: named.length ? (100 * inStep) / named.length : NaN,
    lagP95: lags.length ? quantile(lags, 0.95) : NaN,
    colours: new Set(named.map(([, , label]) => label)).size,
    ...(process.env.BENCH_DEBUG ? { frames: inside } : {}),
  };
}

export async function measureDrag(browser, appUrl) {
  const { context, page, cdp } = await openPage(browser, new URL(appUrl).origin);
  try {
    await walkToHomeArea(page, appUrl);
    await button(page, "Change theme colour").click();
    const wheel = page.getByLabel("Colour wheel");
    await settled(page, wheel);
    if (!(await page.evaluate(installRecorder)))
      throw new Error("header or colour label not found");
    const box = await wheel.boundingBox();
    const radius = box.width * 0.3;
    await throttle(cdp, 4);
    // The control: the same path over the grey backdrop above the dialog's panel.
    const control = await run(page, cdp, box.x + box.width / 2, 40 + radius, radius);
    await page.waitForTimeout(500);
    const app = await run(page, cdp, box.x + box.width / 2, box.y + box.height / 2, radius);
    await throttle(cdp, 1);
    // Once the finger rests: the last colour is drawn, named, and saved.
    await page.waitForTimeout(1500);
    const final = await page.evaluate(() => {
      const { frames } = window.__drag;
      const saved = JSON.parse(localStorage.getItem("root") ?? "{}").colorrdata;
      const label = document.querySelector('[aria-label="Colour wheel"]');
      let box = label;
      while (box && box.previousElementSibling?.getAttribute("dir") !== "auto")
        box = box.parentElement;
      return { named: box?.previousElementSibling?.textContent, saved, frames: frames.length };
    });
    const tint = await page
      .locator('[role="heading"]', { hasText: /^Home$/ })
      .first()
      .evaluate((el) => getComputedStyle(el.querySelector('[dir="auto"]') ?? el).color);
    app.lands = tint === rgbOf(final.named) && final.saved === final.named;
    return { app, control };
  } finally {
    await context.close();
  }
}
