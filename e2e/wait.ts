import { expect, type Locator, type Page } from "@playwright/test";

// Waits for what the user would see to stop changing. Frames are counted, not milliseconds, so a
// busy machine only makes the wait longer. Frames come from the Web Animations timeline, which
// keeps going when a test stops the page's clock (page.clock fakes timers and animation frames).

type Still = {
  /** How many frames in a row nothing may change. */
  frames?: number;
  /** The longest the wait may take before it fails. */
  timeout?: number;
};

/** Browser side: resolves with null once `quiet()` held for `frames` frames, else with a reason. */
type Watch = { frames: number; limit: number };

/**
 * Waits until the page has stopped changing for a few frames: no element changes (outside the
 * SVG a Lottie player redraws all the time), nothing scrolls, no finite CSS animation runs, and
 * the fonts are in. Every screenshot waits for this.
 */
export async function screenSettled(page: Page, { frames = 5, timeout = 30_000 }: Still = {}) {
  const reason = await page.evaluate(
    ({ frames, limit }: Watch) =>
      new Promise<string | null>((resolve) => {
        // the animation timeline's time, which a stopped page clock leaves running
        const elapsed = () => Number(document.timeline.currentTime ?? 0);
        const started = elapsed();
        let changed = "";
        const describe = (node: Node | null) => {
          const element = node instanceof Element ? node : node?.parentElement;
          if (!element) return "the page";
          const label = element.getAttribute("aria-label") ?? element.textContent?.slice(0, 40);
          return `<${element.tagName.toLowerCase()}> ${label ?? ""}`.trim();
        };
        const inPlayer = (node: Node) =>
          !!(node instanceof Element ? node : node.parentElement)?.closest("svg");
        const observer = new MutationObserver((records) => {
          const record = records.find((r) => !inPlayer(r.target));
          if (record) changed = describe(record.target);
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const onScroll = (event: Event) =>
          (changed = `scrolling ${describe(event.target as Node)}`);
        document.addEventListener("scroll", onScroll, true);
        const running = () =>
          document.getAnimations().find((animation) => {
            const timing = animation.effect?.getComputedTiming();
            return (
              animation.id !== "e2e-frame" &&
              animation.playState === "running" &&
              timing?.iterations !== Infinity
            );
          });
        const finish = (result: string | null) => {
          observer.disconnect();
          document.removeEventListener("scroll", onScroll, true);
          resolve(result);
        };
        let still = 0;
        let count = 0;
        const tick = () => {
          const animation = running();
          const busy = changed || (animation ? "a CSS animation" : "");
          const fontsIn = document.fonts.status === "loaded";
          still = busy || !fontsIn ? 0 : still + 1;
          changed = "";
          if (still >= frames) return finish(null);
          count += 1;
          if (count > 10 && elapsed() - started > limit)
            return finish(busy || "fonts still loading");
          const frame = document.documentElement.animate([{}, {}], { duration: 1 });
          frame.id = "e2e-frame";
          frame.finished.then(tick, tick);
        };
        tick();
      }),
    { frames, limit: timeout },
  );
  if (reason) throw new Error(`the screen kept changing: ${reason}`);
}

/**
 * Waits until `locator` shows and has stopped moving and fading: its box and its opacity (with
 * its ancestors') stay the same for a few frames in a row and no CSS animation runs on it or
 * above it. A sheet, drawer or dialog that slides in is then photographed and tapped in place.
 */
export async function settled(locator: Locator, { frames = 4, timeout = 30_000 }: Still = {}) {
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
                  return (
                    animation.id !== "e2e-frame" &&
                    animation.playState === "running" &&
                    !!target?.contains(element)
                  );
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
                const frame = document.documentElement.animate([{}, {}], { duration: 1 });
                frame.id = "e2e-frame";
                frame.finished.then(tick, tick);
              };
              tick();
            }),
          // a poll looks at most this many frames before trying again with a fresh element
          { frames, budget: 120 },
        ),
      { timeout, message: "element kept moving" },
    )
    .toBe(true);
}
