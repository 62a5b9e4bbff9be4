import { test as base, expect, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

export const SCREENSHOT_DIR = join(__dirname, "screenshots");

type Fixtures = {
  /** The app's origin on loopback. */
  appUrl: string;
  /** Saves a phone-sized screenshot of what the page shows now. */
  shot: (name: string) => Promise<void>;
};

/**
 * Every test fails on any request that leaves the page's own origin and on any console error
 * or uncaught page error.
 */
export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error("E2E_BASE_URL is not set: run through playwright.config.ts");
    await use(url);
  },

  page: async ({ page, appUrl }, use) => {
    const origin = new URL(appUrl).origin;
    const problems: string[] = [];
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

    expect(problems, "network, console and page errors").toEqual([]);
  },

  shot: async ({ page }, use, testInfo) => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const prefix = testInfo.titlePath.slice(1).join("-").replace(/[^a-z0-9]+/gi, "_");
    await use(async (name) => {
      await page.screenshot({ path: join(SCREENSHOT_DIR, `${prefix}--${name}.png`) });
    });
  },
});

export { expect };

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
