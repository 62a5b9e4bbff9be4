import type { Page } from "@playwright/test";

import { expect, openApp, test } from "./fixtures";

declare global {
  interface Window {
    /** Set once the app has asked to take the page's splash away. */
    handedOver?: boolean;
    /** Lets the page's frames and the asked-for removal go on. */
    carryOn?: () => void;
  }
}

/**
 * Stops the page at the moment the app takes the page's splash away: frames are held and the
 * page's splash stays, standing still at that moment, over the app's own player.
 */
function holdHandOver() {
  const frame = window.requestAnimationFrame.bind(window);
  let held: FrameRequestCallback[] | null = null;
  window.requestAnimationFrame = (callback) => {
    if (held == null) return frame(callback);
    held.push(callback);
    return 0;
  };
  const remove = Element.prototype.remove;
  Element.prototype.remove = function (this: Element) {
    if (this.id !== "splash-look" || window.handedOver) return remove.call(this);
    window.handedOver = true;
    held = [];
    this.getAnimations({ subtree: true }).forEach((animation) => animation.pause());
    window.carryOn = () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((callback) => frame(callback));
      remove.call(this);
    };
  };
}

/** Share of the pixels of two same-sized PNG screenshots that differ visibly. */
function differingShare(page: Page, a: Buffer, b: Buffer) {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d")!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const gap = Math.max(
          Math.abs(x[i] - y[i]),
          Math.abs(x[i + 1] - y[i + 1]),
          Math.abs(x[i + 2] - y[i + 2]),
        );
        if (gap > 32) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString("base64"), b.toString("base64")],
  );
}

test("the page plays the splash before the app has loaded, and the app's player takes over at the same moment of it", async ({
  page,
  appUrl,
}) => {
  await page.addInitScript(holdHandOver);
  await openApp(page, appUrl);
  const pageSplash = page.locator("#splash-look");
  await expect(pageSplash.locator("img.badge")).toBeVisible();

  await page.waitForFunction(() => window.handedOver === true);
  const stage = (await pageSplash.locator(".stage").boundingBox())!;
  const before = await page.screenshot({ clip: stage });
  await pageSplash.evaluate((element: HTMLElement) => (element.style.visibility = "hidden"));
  const after = await page.screenshot({ clip: stage });
  // The app's player draws the same frame in the same place: only edge smoothing differs.
  expect(await differingShare(page, before, after)).toBeLessThan(0.01);

  await page.evaluate(() => window.carryOn?.());
  await expect(pageSplash).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible();
});
