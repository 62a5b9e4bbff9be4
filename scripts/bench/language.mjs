// A language switch on the settings screen, timed from the tap on the language until the screen's
// heading and its header show the new language; with the longest task the switch caused.
import {
  button,
  catalogue,
  openPage,
  settle,
  settled,
  throttle,
  walkToHomeArea,
} from "./browser.mjs";
import { listenForTaps, tapAndTime } from "./details.mjs";

/**
 * `shown` starts at "en", so the list must open with the other language and then alternate; each
 * code must also be a key of RADIO and of `texts`.
 */
const SWITCHES = ["Fr", "en", "Fr", "en", "Fr", "en"];
const RADIO = { en: "English", Fr: "French" };

/**
 * Runs inside the page through `page.evaluate`, so it can use only page globals; it keeps a
 * running maximum in milliseconds.
 */
function watchLongTasks() {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: "longtask" });
}

export async function measureLanguage(browser, appUrl) {
  const texts = { en: catalogue("en"), Fr: catalogue("Fr") };
  const { context, page, cdp } = await openPage(browser, new URL(appUrl).origin);
  try {
    await walkToHomeArea(page, appUrl);
    await page.getByRole("button", { name: "Open menu" }).last().click();
    await page.getByRole("button", { name: texts.en.Setting_Text, exact: true }).last().click();
    await page.getByText(texts.en.Select_Your_Language).waitFor();
    await page.evaluate(listenForTaps);
    await page.evaluate(watchLongTasks);
    await throttle(cdp, 4);
    const times = [];
    const longest = [];
    let shown = "en";
    for (const next of SWITCHES) {
      await settle(page, 800);
      await button(page, RADIO[shown]).click();
      const radio = page.getByRole("radio", { name: RADIO[next] });
      await settled(page, radio);
      await settle(page, 300);
      // Opening the list of languages may cause long tasks of its own; zeroing after the pause
      // leaves them out of this switch's figure.
      await page.evaluate(() => (window.__longest = 0));
      const { Select_Your_Language: heading, Setting_Text: header } = texts[next];
      times.push(await tapAndTime(page, cdp, radio, [heading, header]));
      // Long-task entries reach the observer after the task has ended, so the pause lets them
      // arrive before the maximum is read; 0 means none was reported.
      await settle(page, 800);
      longest.push(await page.evaluate(() => window.__longest));
      shown = next;
    }
    return { times, longest };
  } finally {
    await context.close();
  }
}
