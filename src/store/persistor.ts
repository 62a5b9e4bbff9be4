import type { Store } from "@reduxjs/toolkit";

import { whenRested } from "@/timing/whenRested";

import { persist_restored_action } from "./actions";
import { decodeSavedEntry, encodeSavedEntry, SAVED_ENTRY_KEY } from "./savedEntry";
import type { RootState } from "./rootReducer";

/** The part of the device's key-value storage the store needs. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PersistorOptions = {
  /** A restore that gets no answer by then is abandoned; the store keeps its initial values. */
  timeoutMs?: number;
  /** Changes are written once none has come for this long: a dragged wheel costs one write. */
  restMs?: number;
};

export type Persistor = {
  /** True once the saved fields are back (or the restore failed or timed out). */
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  /** Writes what is waiting for a rest at once; resolves when every write has finished. */
  flush(): Promise<void>;
};

const DEFAULT_TIMEOUT_MS = 5000;
const DEFAULT_REST_MS = 300;

function savedFieldsOf(state: RootState) {
  return { colorrdata: state.commonReducer.colorrdata, userdata: state.DataReducer.userdata };
}

export function createPersistor(
  store: Store<RootState>,
  storage: KeyValueStorage,
  { timeoutMs = DEFAULT_TIMEOUT_MS, restMs = DEFAULT_REST_MS }: PersistorOptions = {},
): Persistor {
  const listeners = new Set<() => void>();
  let restored = false;
  let lastSaved = savedFieldsOf(store.getState());
  // The newest entry waits for the changes to rest, then writes go one at a time, in order;
  // while one is in flight only the newest entry waits.
  let resting: ReturnType<typeof savedFieldsOf> | null = null;
  let waiting: string | null = null;
  let writing: Promise<void> | null = null;

  function writeRested() {
    rest.cancel();
    if (resting === null) return;
    waiting = encodeSavedEntry(resting);
    resting = null;
    write();
  }

  // One timer a burst, not one a change: a dragged wheel changes the colour at every frame.
  const rest = whenRested(restMs, writeRested);

  function write() {
    if (writing || waiting === null) return;
    const value = waiting;
    waiting = null;
    writing = Promise.resolve()
      .then(() => storage.setItem(SAVED_ENTRY_KEY, value))
      .catch(() => {
        // A failed write is not reported; the next change writes the entry again.
      })
      .finally(() => {
        writing = null;
        write();
      });
  }

  store.subscribe(() => {
    if (!restored) return;
    const current = savedFieldsOf(store.getState());
    if (current.colorrdata === lastSaved.colorrdata && current.userdata === lastSaved.userdata) {
      return;
    }
    lastSaved = current;
    resting = current;
    rest.changed();
  });

  function finishRestore(raw: string | null | undefined) {
    if (restored) return;
    store.dispatch(persist_restored_action(decodeSavedEntry(raw)));
    lastSaved = savedFieldsOf(store.getState());
    restored = true;
    listeners.forEach((listener) => listener());
  }

  const timer = setTimeout(() => finishRestore(null), timeoutMs);
  Promise.resolve()
    .then(() => storage.getItem(SAVED_ENTRY_KEY))
    .then(
      (raw) => finishRestore(raw),
      () => finishRestore(null),
    )
    .finally(() => clearTimeout(timer));

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      writeRested();
      while (writing) await writing;
    },
  };
}
