import type { WindowSize } from "@/theme/sizing";

export type RelayoutSteps = {
  /** Takes the new size; true when it differs from the one laid out. */
  remeasure(size: WindowSize): boolean;
  /** Draws everything again in the new size. */
  relayout(): void;
  /** Whether a text field has the focus: a phone's keyboard may be what changed the size. */
  typing(): boolean;
  /** Calls back once the focus leaves the text field; returns a way to stop waiting. */
  afterTyping(callback: () => void): () => void;
};

export type Relayout = {
  /** Called with the column's size whenever it changes. */
  resized(size: WindowSize): void;
  stop(): void;
};

/** How long the size must hold still (a window being dragged wider) before the app follows. */
export const RELAYOUT_DELAY_MS = 150;

/**
 * Lays the app out again once the column's size settles, but never under the user's fingers: a
 * text field keeps its focus and text while a keyboard comes and goes.
 */
export function createRelayout(steps: RelayoutSteps): Relayout {
  let latest: WindowSize | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWaiting: (() => void) | undefined;

  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(settle, RELAYOUT_DELAY_MS);
  };
  const settle = () => {
    if (steps.typing()) {
      stopWaiting ??= steps.afterTyping(() => {
        stopWaiting = undefined;
        // Once more after a pause: the focus may be on its way to the next field.
        wait();
      });
      return;
    }
    if (latest && steps.remeasure(latest)) steps.relayout();
    latest = null;
  };

  return {
    resized(size) {
      latest = size;
      wait();
    },
    stop() {
      clearTimeout(timer);
      stopWaiting?.();
    },
  };
}
