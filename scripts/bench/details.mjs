// A tap on a home-tab fundraiser card until the details' Overview is painted: the first tap of a
// page, then repeat taps with the back button between them.
import {
  button,
  catalogue,
  openPage,
  settle,
  tapAt,
  throttle,
  walkToHomeArea,
} from "./browser.mjs";

const REPEATS = 6;

/**
 * In the page: looks at every frame for the first one that shows all `texts` in the viewport,
 * and keeps in `window.__shown` the time at which that frame starts drawing. Read from the
 * clock in that frame's callback, not from the frame's own time stamp: a frame queued behind a
 * long task carries the time it was due, which can lie before the tap that the task handled.
 * Resolves once the first look has run, so the tap comes only after the looking has started:
 * the page runs this call at its own pace, and behind a tap's tasks it used to start late.
 */
function lookFor(texts) {
  const shows = (text) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const element = found.snapshotItem(i);
      // A text laid out but hidden (visibility, opacity) is not shown.
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight) return true;
    }
    return false;
  };
  return new Promise((looking) => {
    window.__shown = new Promise((done) => {
      const look = () => {
        looking();
        if (texts.every(shows)) done(performance.now());
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  });
}

export function listenForTaps() {
  window.__down = NaN;
  addEventListener("pointerdown", (e) => (window.__down = e.timeStamp), true);
}

/** Milliseconds from the tap on `locator` to the frame that shows all `texts`. */
export async function tapAndTime(page, cdp, locator, texts) {
  const box = await locator.boundingBox();
  await page.evaluate(lookFor, texts);
  await tapAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
  const painted = await page.evaluate(() => window.__shown);
  return painted - (await page.evaluate(() => window.__down));
}

export async function measureDetails(browser, appUrl) {
  const en = catalogue("en");
  const { context, page, cdp } = await openPage(browser, new URL(appUrl).origin);
  try {
    await walkToHomeArea(page, appUrl);
    await page.evaluate(listenForTaps);
    await throttle(cdp, 4);
    const card = button(page, en.title_Label_1);
    const times = [];
    for (let i = 0; i <= REPEATS; i++) {
      await settle(page, 800);
      // Only the details' Overview says "raised out of"; the home cards say "raised".
      times.push(await tapAndTime(page, cdp, card, [en.Rised_Of_Label]));
      await settle(page, 800);
      await button(page, "Back").click();
      await page.getByRole("tab", { name: /Home/ }).waitFor();
    }
    return { first: times[0], repeats: times.slice(1) };
  } finally {
    await context.close();
  }
}
