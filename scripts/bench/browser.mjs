// The browser side of the bench: Debian's Chromium through Playwright, pages at 375 × 812 that
// may reach only the loopback server they were opened on, and the app's road to the home tab.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";

import { ROOT } from "./build.mjs";

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium was not found: apt-get install chromium, or set CHROMIUM_PATH");
}

/** Chromium as the bench runs it; `jsFlags` are handed to V8 (for a control, never the app). */
export function launch({ jsFlags } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
}

/** The texts of one catalogue, read from its source file (the bench runs on plain Node). */
export function catalogue(name) {
  const source = readFileSync(join(ROOT, "src/localisation", `${name}.ts`), "utf8");
  const texts = {};
  for (const [, key, value] of source.matchAll(/^\s*(\w+):\s*("(?:[^"\\]|\\.)*")/gm)) {
    texts[key] = JSON.parse(value);
  }
  return texts;
}

/** A fresh page (own cache and storage) that may only talk to `origin`. */
export async function openPage(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  await context.route("**/*", (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return { context, page, cdp };
}

export const throttle = (cdp, rate) => cdp.send("Emulation.setCPUThrottlingRate", { rate });

export const button = (page, name) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

/** From a first start: splash, slides, language, login and code verification, to the home tab. */
export async function walkToHomeArea(page, appUrl) {
  await page.goto(appUrl);
  await button(page, "Skip").click({ timeout: 30_000 });
  await button(page, "Confirm").click();
  await button(page, "Login").click();
  await button(page, "Verify").click();
  await button(page, "Ok").click();
  await page.getByRole("tab", { name: /Home/ }).waitFor();
  await settle(page);
}

/** Waits until the page has had a quiet moment: no task in the way for two frames. */
export async function settle(page, ms = 300) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

/** Waits until `locator` stops moving (a dialog that slides in). */
export async function settled(page, locator) {
  await locator.waitFor();
  let last = "";
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

/** Main-thread task time and wall time from the page's own counters, in seconds. */
export async function taskClock(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { task: get("TaskDuration"), wall: get("Timestamp") };
}

/** A tap at (x, y) sent as a mouse press and release, not awaited between. */
export function tapAt(cdp, x, y) {
  const base = { x, y, button: "left", clickCount: 1 };
  return Promise.all([
    cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", x, y }),
    cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", ...base, buttons: 1 }),
    cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...base, buttons: 0 }),
  ]);
}
