// A cold start, app and bare shell taken in turns: first content painted, largest content
// painted (read 1.5 s after the first paint, while the splash still shows), and the JS fetched
// before the first paint, gzip-sized from the export folder.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { openPage, throttle } from "./browser.mjs";

const LCP_WINDOW_MS = 1500;

function watchPaints() {
  window.__lcp = [];
  new PerformanceObserver((list) => window.__lcp.push(...list.getEntries())).observe({
    type: "largest-contentful-paint",
    buffered: true,
  });
}

/** JS gzip bytes of the files in `dir` that the page fetched before `before` (page time). */
function jsBytesBefore(dir, resources, before) {
  return resources
    .filter(({ name, startTime }) => startTime < before && new URL(name).pathname.endsWith(".js"))
    .map(({ name }) => gzipSync(readFileSync(join(dir, new URL(name).pathname))).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}

export async function coldStart(browser, url, dir) {
  const { context, page, cdp } = await openPage(browser, new URL(url).origin);
  try {
    await throttle(cdp, 4);
    await page.addInitScript(watchPaints);
    await page.goto(url);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      null,
      { timeout: 60_000, polling: 50 },
    );
    const firstPaint = await fcp.jsonValue();
    await page.waitForFunction((until) => performance.now() > until, firstPaint + LCP_WINDOW_MS, {
      polling: 100,
    });
    const { lcp, resources } = await page.evaluate((until) => {
      const shown = window.__lcp.filter((entry) => entry.startTime <= until);
      return {
        lcp: shown.at(-1)?.startTime ?? NaN,
        resources: performance
          .getEntriesByType("resource")
          .map(({ name, startTime }) => ({ name, startTime })),
      };
    }, firstPaint + LCP_WINDOW_MS);
    return { fcp: firstPaint, lcp, jsKb: jsBytesBefore(dir, resources, firstPaint) / 1024 };
  } finally {
    await context.close();
  }
}
