import { expect, type Locator } from "@playwright/test";

type SettleOptions = {
  /** How many animation frames in a row the element must keep still. */
  frames?: number;
  timeout?: number;
};

/**
 * Waits until `locator` shows and has stopped moving and fading: its box and its opacity (with
 * its ancestors') stay the same for a few frames in a row and no CSS animation runs on it or
 * above it. A sheet, drawer or dialog that slides in is then photographed and tapped in place.
 */
export async function settled(
  locator: Locator,
  { frames = 4, timeout = 15_000 }: SettleOptions = {},
) {
  await expect(locator).toBeVisible({ timeout });
  await expect
    .poll(
      () =>
        locator.evaluate(
          (element, { frames, budget }) =>
            new Promise<boolean>((resolve) => {
              const look = () => {
                const box = element.getBoundingClientRect();
                let opacity = 1;
                for (let node: Element | null = element; node; node = node.parentElement) {
                  opacity *= Number(getComputedStyle(node).opacity);
                }
                return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
              };
              const animating = () =>
                document.getAnimations().some((animation) => {
                  const target = (animation.effect as KeyframeEffect | null)?.target;
                  return animation.playState === "running" && !!target?.contains(element);
                });
              let last = look();
              let still = 0;
              let left = budget;
              const tick = () => {
                if (!element.isConnected) return resolve(false);
                const now = look();
                still = now === last && !animating() ? still + 1 : 0;
                last = now;
                if (still >= frames) return resolve(true);
                if (--left === 0) return resolve(false);
                requestAnimationFrame(tick);
              };
              requestAnimationFrame(tick);
            }),
          // a poll looks at most this many frames before trying again with a fresh element
          { frames, budget: 120 },
        ),
      { timeout, message: "element kept moving" },
    )
    .toBe(true);
}
