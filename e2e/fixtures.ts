import { test as base, expect, type Page, type TestInfo } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { axeViolations } from "./axe";
import { layoutProblems } from "./layoutGuard";
import { HIGH_CONTRAST_PROJECT } from "./looks";
import { screenSettled } from "./wait";

export const SCREENSHOT_DIR = join(__dirname, "screenshots");

/** Where the screenshot `name` of the running test goes. */
export function screenshotPath(testInfo: TestInfo, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const prefix = testInfo.titlePath
    .slice(1)
    .join("-")
    .replace(/[^a-z0-9]+/gi, "_");
  // The high-contrast run photographs the same screens: its files carry the look's name.
  const look = testInfo.project.name === HIGH_CONTRAST_PROJECT ? "--high-contrast" : "";
  return join(SCREENSHOT_DIR, `${prefix}--${name}${look}.png`);
}

type Fixtures = {
  /** The app's origin on loopback. */
  appUrl: string;
  /** What went wrong during the test: leaving the origin, console and page errors, unnamed controls. */
  problems: string[];
  /** Once the screen is still, saves a screenshot and checks its controls and its layout. */
  shot: (name: string) => Promise<void>;
};

/** Visible controls that a screen reader could not name. */
function unnamedControls(page: Page) {
  return page.evaluate(() => {
    const roles = ["button", "link", "tab", "checkbox", "radio", "switch", "slider", "textbox"];
    const selector = roles.map((role) => `[role="${role}"]`).join(",") + ",input,textarea";
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => el.offsetParent !== null && el.getBoundingClientRect().width > 0)
      .filter((el) => {
        const labelledBy = el.getAttribute("aria-labelledby");
        const name =
          el.getAttribute("aria-label") ||
          (labelledBy && document.getElementById(labelledBy)?.textContent) ||
          el.getAttribute("placeholder") ||
          el.textContent;
        return !name?.trim();
      })
      .map((el) => `<${el.tagName.toLowerCase()} role=${el.getAttribute("role")}>`);
  });
}

/**
 * Every test fails on any request that leaves the page's own origin, on any console error or
 * uncaught page error, on any content-policy violation, and on a control without an accessible
 * name on a screen it photographs.
 */
export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error("E2E_BASE_URL is not set: run through playwright.config.ts");
    await use(url);
  },

  problems: async ({}, use) => {
    const problems: string[] = [];
    await use(problems);
    expect(problems, "network, console, page and accessibility problems").toEqual([]);
  },

  page: async ({ page, appUrl, problems }, use) => {
    // The page's content policy reports what it blocks; any report fails the test.
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        console.error(`content policy blocked ${event.blockedURI} (${event.violatedDirective})`);
      });
    });
    const origin = new URL(appUrl).origin;
    await page.route("**/*", (route) => {
      const url = route.request().url();
      if (new URL(url).origin === origin) return route.continue();
      problems.push(`request left the origin: ${url}`);
      return route.abort();
    });
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(`console error: ${message.text()}`);
    });
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    await use(page);
  },

  shot: async ({ page, problems }, use, testInfo) => {
    await use(async (name) => {
      await screenSettled(page);
      await page.screenshot({ path: screenshotPath(testInfo, name) });
      for (const control of await unnamedControls(page)) {
        problems.push(`unnamed control on "${name}": ${control}`);
      }
      problems.push(...(await whileHeld(page, () => axeViolations(page, name))));
      for (const fault of await whileHeld(page, () => layoutProblems(page)))
        problems.push(`layout on "${name}": ${fault}`);
    });
  },
});

export { expect };

const held = new WeakSet<Page>();

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page loaded) where it
 * is, so a screen that leaves by itself on a timer stays while it is checked and photographed.
 */
export async function holdScreen(page: Page) {
  // The page's clock runs on while this asks for its time: aim a little ahead, and again if late.
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      break;
    } catch (error) {
      if (!String(error).includes("past")) throw error;
    }
  }
  held.add(page);
}

/** Lets the page's clock run on after `holdScreen`. */
export async function releaseScreen(page: Page) {
  held.delete(page);
  await page.clock.resume();
}

/**
 * Runs `work`, moving a held page clock on by a millisecond at a time meanwhile: the
 * accessibility check waits on short timers, while the app's own timers stay far off.
 */
async function whileHeld<T>(page: Page, work: () => Promise<T>): Promise<T> {
  if (!held.has(page)) return work();
  let done = false;
  // A pump that stops (the page went away) leaves the error to `work`.
  const pump = (async () => {
    while (!done) await page.clock.runFor(1);
  })().catch(() => {});
  try {
    return await work();
  } finally {
    done = true;
    await pump;
  }
}

/** Opens the app with the given saved entry (or none) in device storage. */
export async function openApp(page: Page, appUrl: string, saved?: Record<string, unknown>) {
  await page.addInitScript((entry) => {
    if (entry && !sessionStorage.getItem("e2e-seeded")) {
      localStorage.setItem("root", JSON.stringify(entry));
      sessionStorage.setItem("e2e-seeded", "1");
    }
  }, saved ?? null);
  await page.goto(appUrl);
}
