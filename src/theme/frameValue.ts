import { useSyncExternalStore } from "react";

export type FrameValue<T> = {
  get(): T;
  /** Takes the value at once; its readers redraw at the next frame, with the newest value. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
};

// Every value that changed since the last frame tells its readers in one animation frame, so
// the redraws they cause are drawn together, before that frame is painted.
const changed = new Set<() => void>();
let frame: ReturnType<typeof requestAnimationFrame> | null = null;

function tellReaders() {
  frame = null;
  const notifications = [...changed];
  changed.clear();
  notifications.forEach((notify) => notify());
}

/**
 * A value that may change many times a frame (a dragged wheel reports colours faster than the
 * screen redraws) while its readers redraw at most once a frame, with its newest value.
 */
export function frameValue<T>(initial: T): FrameValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    get: () => value,
    set(next) {
      value = next;
      changed.add(notify);
      frame ??= requestAnimationFrame(tellReaders);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The newest value of `source`; the component redraws once a frame when it changes. */
export function useFrameValue<T>(source: FrameValue<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
