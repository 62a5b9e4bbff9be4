import { useEffect, useSyncExternalStore } from "react";

export type LoadState<T> =
  | { status: "idle" }
  | { status: "loading" }
  | { status: "loaded"; value: T }
  | { status: "failed" };

/** Something fetched when first needed (a screen's code in its own file, say). */
export type LazyResource<T> = {
  state(): LoadState<T>;
  /** Starts the fetch, unless it is under way or done: also the way to try again after a failure. */
  load(): void;
  subscribe(listener: () => void): () => void;
};

/**
 * Fetches with `load` on first need. A failed fetch (a flaky connection, a file removed by a
 * redeploy) is tried once more straight away; when that fails too, the state says so and a later
 * `load` starts over. A fetch once done is kept.
 */
export function lazyResource<T>(load: () => Promise<T>): LazyResource<T> {
  let current: LoadState<T> = { status: "idle" };
  const listeners = new Set<() => void>();
  const set = (next: LoadState<T>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    state: () => current,
    load() {
      if (current.status === "loading" || current.status === "loaded") return;
      set({ status: "loading" });
      load()
        .catch(() => load())
        .then(
          (value) => set({ status: "loaded", value }),
          () => set({ status: "failed" }),
        );
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The state of `resource`, fetching it when first drawn. */
export function useLazyResource<T>(resource: LazyResource<T>): LoadState<T> {
  const state = useSyncExternalStore(resource.subscribe, resource.state);
  useEffect(() => {
    if (state.status === "idle") resource.load();
  }, [resource, state.status]);
  return state;
}
