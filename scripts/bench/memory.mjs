// The JS heap after forced garbage collection, cycle after cycle of the donation road:
// card → Donate → Continue to payment → PayPal → success → back on the home tab by itself.
import { button, catalogue, openPage, settle, throttle, walkToHomeArea } from "./browser.mjs";
import { slope } from "./stats.mjs";

export const CYCLES = 20;

async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

export async function measureMemory(browser, appUrl) {
  const en = catalogue("en");
  const { context, page, cdp } = await openPage(browser, new URL(appUrl).origin);
  try {
    await walkToHomeArea(page, appUrl);
    await throttle(cdp, 4);
    const heap = [];
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await button(page, en.title_Label_1).click();
      await button(page, en.Donate_Label).click();
      await button(page, en.Continue_To_Payment_Label).click();
      await button(page, en.Paypal_Label).click();
      await page.getByText(en.PAYMENT_SUCCESSFULL).first().waitFor();
      await page.getByRole("tab", { name: /Home/, selected: true }).waitFor({ timeout: 15_000 });
      await settle(page, 500);
      heap.push(await heapAfterGc(cdp));
    }
    return {
      ratio: heap.at(-1) / heap[0],
      // Growth per cycle once the first two cycles have loaded and cached what they need.
      growthKb: slope(heap.slice(2).map((bytes, i) => [i, bytes / 1024])),
      heap,
    };
  } finally {
    await context.close();
  }
}
