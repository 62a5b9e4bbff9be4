import type { Page } from "@playwright/test";
import { readdirSync } from "node:fs";
import { request } from "node:http";

import { walkToHomeArea } from "./app";
import { nextDeploy } from "./nextDeploy";
import { expect, followLoads, offlineReady, test, watchPage } from "./site";

/** The address of the start bundle the page runs. */
const startBundle = (page: Page) => page.locator('script[src*="/index-"]').getAttribute("src");

/** Resolves once the new version's worker has stored its files and waits to take over. */
const updateWaiting = (page: Page) =>
  page.waitForFunction(async () =>
    Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
  );

/** Status of a raw GET for `path`, sent exactly as written. */
function status(url: string, path: string) {
  const { hostname, port } = new URL(url);
  return new Promise<number | undefined>((done, fail) =>
    request({ hostname, port, path }, (res) => {
      res.resume();
      done(res.statusCode);
    })
      .on("error", fail)
      .end(),
  );
}

test("each test starts without a worker, and the first visit installs one", async ({
  page,
  site,
}) => {
  await page.goto(site.url);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await offlineReady(page);
});

test("a new deploy is used from the next start, with no mix of old and new files", async ({
  page,
  context,
  site,
}, testInfo) => {
  // Three starts and three walks through the account screens.
  test.slow();
  const pageLoads = followLoads(page);
  await page.goto(site.url);
  await offlineReady(page);
  const first = await startBundle(page);
  const old = await context.newPage();
  const oldLoads = followLoads(old);
  await old.goto(site.url);
  // The deploy restarts the server: no load of either window may be cut off by it.
  await pageLoads.firstVisitDone();
  await oldLoads.firstVisitDone();
  const next = nextDeploy("dist", testInfo.outputPath("next"));
  await site.deploy(testInfo.outputPath("next"));
  const newPage = watchPage(page);
  const oldPage = watchPage(old);

  // The next start runs the new version, every file of it, though the old worker is in charge.
  await page.reload();
  expect(await startBundle(page)).toBe(next);
  await walkToHomeArea(page);
  const oldScripts = readdirSync("dist/_expo/static/js/web");
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => entry.name),
  );
  expect(loaded.filter((url) => oldScripts.some((name) => url.endsWith(name)))).toEqual([]);
  await updateWaiting(page);

  // A window opened before the deploy still finds every old file, which the server no longer has.
  await walkToHomeArea(old);
  expect(oldPage.problems).toEqual([]);

  // Offline while the new worker waits, a start is the whole old version.
  await old.close();
  await site.takeDown();
  await context.setOffline(true);
  await page.reload();
  expect(await startBundle(page)).toBe(first);
  await walkToHomeArea(page);
  expect(newPage.problems).toEqual([]);
});

test("the server answers a malformed address with 400 and keeps serving", async ({ site }) => {
  expect(await status(site.url, "/%E0%A4%A")).toBe(400);
  expect(await status(site.url, "/")).toBe(200);
  expect(
    await status(site.url, "/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js"),
  ).toBe(404);
});
