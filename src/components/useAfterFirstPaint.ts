import { startTransition, useEffect, useState } from "react";

/**
 * False while the caller first draws, true soon after that draw has been painted: what only
 * shows later (pages beside the shown one) can wait, so the first paint comes sooner. The later
 * draw is made at a lower priority, leaving room for what the user does meanwhile.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
