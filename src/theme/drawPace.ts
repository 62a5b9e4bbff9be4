import { NavigationContext } from "@react-navigation/native";
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";

import { whenRested } from "@/timing/whenRested";

/**
 * How a component follows an app-wide value (the theme colour, the language) that changes:
 * "frame" redraws it at once (at most once a frame when the value changes faster); "idle" at a
 * lower priority, in slices that leave room for frames; "paused" not at all until the pace
 * changes, when it catches up.
 */
export type DrawPace = "frame" | "idle" | "paused";

/** The pace of the theme-colour readers below (a closed drawer's menu pauses them). */
export const DrawPaceContext = createContext<DrawPace>("frame");

/** An app-wide value: its current state, and a way to hear of changes. */
export type SharedValue<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
};

// Listeners waiting for the next paint, told together in one task once it is done: a hidden
// area has many readers, and a task (and a render) for each held up the frames after it.
const waitingForFrame = new Set<() => void>();
const waitingForPaint = new Set<() => void>();
let frameAsked = false;

function tellAfterNextPaint(listener: () => void): void {
  waitingForFrame.add(listener);
  if (frameAsked) return;
  frameAsked = true;
  // The frame callback runs before the paint; the timer after it.
  requestAnimationFrame(() => {
    frameAsked = false;
    const due = [...waitingForFrame];
    waitingForFrame.clear();
    due.forEach((waiting) => waitingForPaint.add(waiting));
    setTimeout(() => {
      due.forEach((waiting) => waitingForPaint.delete(waiting) && waiting());
    }, 0);
  });
}

function stopWaitingForPaint(listener: () => void): void {
  waitingForFrame.delete(listener);
  waitingForPaint.delete(listener);
}

/**
 * Whether the screen around the caller shows (true outside any screen). A screen that leaves
 * the view hears of it once the screen that replaces it has been painted: what it redraws for
 * that shows nowhere, and drawing it at once would hold up that paint.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener("focus", listener);
      const offBlur = navigation.addListener("blur", () => tellAfterNextPaint(listener));
      return () => {
        stopWaitingForPaint(listener);
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

const stayQuiet = () => () => {};

/** How long a changing value must rest before what follows it at a lower priority takes it. */
export const IDLE_GAP_MS = 150;

type Follower = { subscribe(listener: () => void): () => void };
const followers = new WeakMap<SharedValue<unknown>, Follower>();

/**
 * The lower-priority readers of one value, told together once it has rested for IDLE_GAP_MS,
 * with the newest value. A screen behind the colour dialog thus leaves every frame of a drag to
 * the dialog: a catch-up every few frames would cost one of them each time, and one at the first
 * colour of a drag (when the value had been quiet) held up the drag's first frames.
 */
export function idleFollower<T>(source: SharedValue<T>): Follower {
  const known = followers.get(source);
  if (known) return known;
  const listeners = new Set<() => void>();
  let stopHearing: (() => void) | null = null;
  const rest = whenRested(IDLE_GAP_MS, () =>
    startTransition(() => listeners.forEach((listener) => listener())),
  );
  const follower: Follower = {
    subscribe(listener) {
      listeners.add(listener);
      stopHearing ??= source.subscribe(rest.changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size) return;
        stopHearing?.();
        stopHearing = null;
        rest.cancel();
      };
    },
  };
  followers.set(source, follower);
  return follower;
}

/** The value of `source`, followed at a lower priority while `active`. */
function useIdleValue<T>(source: SharedValue<T>, active: boolean): T {
  const [value, setValue] = useState(source.get);
  useEffect(() => {
    if (!active) return;
    const follow = () => setValue(source.get());
    // Only a change since the draw is caught up here: a low-priority update that changes
    // nothing makes React draw the reader twice for each later change.
    if (!Object.is(source.get(), value)) startTransition(follow);
    return idleFollower(source).subscribe(follow);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared with the draw that starts the following
  }, [source, active]);
  return active ? value : source.get();
}

/** The value of `source`, redrawing the caller for its changes at `pace`. */
export function usePacedValue<T>(source: SharedValue<T>, pace: DrawPace): T {
  const now = useSyncExternalStore(pace === "frame" ? source.subscribe : stayQuiet, source.get);
  const idle = useIdleValue(source, pace === "idle");
  return pace === "idle" ? idle : now;
}
