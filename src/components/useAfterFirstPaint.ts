import { startTransition, useEffect, useState } from "react";

import { afterNextPaint } from "@/timing/afterNextPaint";

/**
 * False while the caller first draws, true soon after that draw has been painted: what only
 * shows later (pages beside the shown one) can wait, so the first paint comes sooner. The later
 * draw is made at a lower priority, leaving room for what the user does meanwhile.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
