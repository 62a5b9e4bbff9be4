import { afterNextPaint } from "./afterNextPaint";

/**
 * Runs `callback` once the page is idle, or at the latest after `timeout` ms; Safari has no idle
 * callbacks: half a second after the next paint there. Returns what cancels it.
 */
export function whenIdle(callback: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback !== "function") {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = afterNextPaint(() => {
      timer = setTimeout(callback, 500);
    });
    return () => {
      cancelPaint();
      clearTimeout(timer);
    };
  }
  const handle = requestIdleCallback(callback, timeout === undefined ? undefined : { timeout });
  return () => cancelIdleCallback(handle);
}
