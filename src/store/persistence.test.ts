/*
 * Runs real stores over in-memory or hand-made storages to pin down how the colour and the record
 * survive a restart. A test usually waits for the restore, dispatches, flushes and then reads the
 * stored entry, or opens a second store on the same storage. The order matters: changes made
 * before the restore has finished are not written, so a test that skipped the wait would find
 * nothing saved. Damaged entries and failing storages must still end in a restored store with
 * usable values.
 */
import { childrenData } from "@/data";

import { color_picker_set_action, get_data_action } from "./actions";
import { SAVED_ENTRY_KEY } from "./savedEntry";
import { createAppStore, type KeyValueStorage } from "./index";
import { memoryStorage } from "../../test/memoryStorage";

const record = childrenData[0];

async function restoredStore(storage: KeyValueStorage, timeoutMs = 5000) {
  const app = createAppStore(storage, { timeoutMs });
  await waitUntilRestored(app.persistor);
  return app;
}

function waitUntilRestored(persistor: {
  isRestored(): boolean;
  subscribe(l: () => void): () => void;
}) {
  // Listeners are told only at the moment the restore ends, so a store that is already restored
  // has to be caught first or the promise would never resolve.
  return new Promise<void>((resolve) => {
    if (persistor.isRestored()) return resolve();
    const stop = persistor.subscribe(() => {
      stop();
      resolve();
    });
  });
}

function saved(storage: ReturnType<typeof memoryStorage>) {
  // A missing entry reads as null instead of making JSON.parse throw.
  return JSON.parse(storage.items.get(SAVED_ENTRY_KEY) ?? "null");
}

describe("persistence", () => {
  // Both fields share one stored entry, so whichever is set second must not wipe the first.
  it.each([
    ["colour then record", [color_picker_set_action("#aa00cc"), get_data_action(record)]],
    ["record then colour", [get_data_action(record), color_picker_set_action("#aa00cc")]],
  ])("restores both fields after a restart (%s)", async (_label, actions) => {
    const storage = memoryStorage();
    const first = await restoredStore(storage);
    actions.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    // A second store on the same storage plays the restart. The record has been through JSON by
    // then, so it is compared by content and not by identity.
    const second = await restoredStore(storage);
    expect(second.store.getState()).toEqual({
      commonReducer: { colorrdata: "#aa00cc" },
      DataReducer: { userdata: record },
    });
  });

  it("writes nothing before the restore is done", async () => {
    let answer: (value: string | null) => void = () => {};
    const storage = memoryStorage();
    // The read stays open until the test calls answer, which holds the store in its unrestored
    // state.
    storage.getItem = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { store, persistor } = createAppStore(storage);
    store.dispatch(color_picker_set_action("#111111"));
    // The persistor calls getItem in a microtask. This wait lets it run, so that answer is the
    // real resolver and no longer the empty function.
    await Promise.resolve();
    expect(storage.setItem).not.toHaveBeenCalled();
    answer(null);
    await waitUntilRestored(persistor);
    store.dispatch(color_picker_set_action("#222222"));
    await persistor.flush();
    expect(saved(storage)).toEqual({ colorrdata: "#222222", userdata: null });
  });

  it("keeps the newest values when changes come faster than writes", async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restoredStore(storage);
    // All changes come in one go, well inside the rest period, so only the last colour, #000003,
    // reaches the entry together with the record.
    ["#000001", "#000002", "#000003"].forEach((c) => store.dispatch(color_picker_set_action(c)));
    store.dispatch(get_data_action(record));
    await persistor.flush();
    expect(saved(storage)).toEqual({ colorrdata: "#000003", userdata: record });
  });

  it("writes a burst of changes once, when it rests", async () => {
    const storage = memoryStorage();
    const { store } = await restoredStore(storage);
    // Switched on only after the restore, so that just the rest timer of the coming changes runs
    // on the fake clock.
    jest.useFakeTimers();
    try {
      // Ten changes 50 ms apart span 500 ms, longer than the 300 ms rest, yet no gap is long
      // enough to trigger a write. The tenth gives 10 % 10 = 0, hence #000000 at the end.
      for (let i = 1; i <= 10; i++) {
        store.dispatch(color_picker_set_action(`#00000${i % 10}`));
        jest.advanceTimersByTime(50);
      }
      expect(storage.setItem).not.toHaveBeenCalled();
      // The last change came at 450 ms and its rest ends at 750 ms; this moves the clock from 500
      // to 800 ms.
      jest.advanceTimersByTime(300);
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(saved(storage)).toEqual({ colorrdata: "#000000", userdata: null });
  });

  it("writes again after a failed write", async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restoredStore(storage);
    const realSet = storage.setItem;
    // Swapped in after the restore; the persistor looks up setItem at each write, so it meets the
    // rejection first and the working version afterwards.
    storage.setItem = jest
      .fn()
      .mockRejectedValueOnce(new Error("disk full"))
      .mockImplementation(realSet);
    store.dispatch(color_picker_set_action("#abcdef"));
    await persistor.flush();
    expect(storage.items.has(SAVED_ENTRY_KEY)).toBe(false);
    // Each write carries both fields, so the colour lost with the failed write is saved along with
    // the record.
    store.dispatch(get_data_action(record));
    await persistor.flush();
    expect(saved(storage)).toEqual({ colorrdata: "#abcdef", userdata: record });
  });

  const valid = JSON.stringify({ colorrdata: "#00ff00", userdata: record });
  // Factories, so that each case builds its own storage when its test runs.
  const failing: [string, () => KeyValueStorage][] = [
    ["empty", () => memoryStorage()],
    ["not JSON", () => memoryStorage({ root: "{colorrdata:" })],
    ["a JSON array", () => memoryStorage({ root: "[1,2]" })],
    ["a JSON string", () => memoryStorage({ root: '"#00ff00"' })],
    [
      "a read that rejects",
      () => ({ getItem: () => Promise.reject(new Error("io")), setItem: async () => {} }),
    ],
    [
      "a read that throws at once",
      () => ({
        // Throws before any promise exists; the persistor calls getItem inside a then, which turns
        // this into an ordinary rejection.
        getItem: () => {
          throw new Error("io");
        },
        setItem: async () => {},
      }),
    ],
  ];

  it.each(failing)("starts with the initial values when storage is %s", async (_label, make) => {
    const { store } = await restoredStore(make());
    expect(store.getState()).toEqual({
      commonReducer: { colorrdata: "" },
      DataReducer: { userdata: null },
    });
  });

  it("gives up on a storage that never answers and keeps the initial values", async () => {
    // Must come before createAppStore, which starts the timeout; on the real clock the steps below
    // would not move it.
    jest.useFakeTimers();
    try {
      const storage: KeyValueStorage = {
        getItem: () => new Promise(() => {}),
        setItem: async () => {},
      };
      const { store, persistor } = createAppStore(storage, { timeoutMs: 5000 });
      // One millisecond short of the limit the restore is still pending; the next one reaches 5000
      // and ends it.
      jest.advanceTimersByTime(4999);
      expect(persistor.isRestored()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(persistor.isRestored()).toBe(true);
      expect(store.getState().commonReducer.colorrdata).toBe("");
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives the stored entry, then the colour and record expected from it. The fields are
  // judged separately: a bad colour falls back to the empty string while the record survives, and
  // the reverse. JSON.stringify drops a property set to undefined, so the title is truly absent
  // from that entry.
  it.each([
    [
      "a colour that is no colour",
      { colorrdata: "url(javascript:alert(1))", userdata: record },
      "",
      record,
    ],
    ["an endless colour", { colorrdata: "#" + "f".repeat(5000), userdata: record }, "", record],
    ["a number for a colour", { colorrdata: 42, userdata: record }, "", record],
    [
      "a record missing a field",
      { colorrdata: "#00ff00", userdata: { ...record, title: undefined } },
      "#00ff00",
      null,
    ],
    [
      "a record with a text for a number",
      { colorrdata: "#00ff00", userdata: { ...record, raisedProgress: "lots" } },
      "#00ff00",
      null,
    ],
    [
      "a record with an unknown picture",
      { colorrdata: "#00ff00", userdata: { ...record, bgimg: "../../etc/passwd" } },
      "#00ff00",
      null,
    ],
    ["a record that is an array", { colorrdata: "#00ff00", userdata: [record] }, "#00ff00", null],
  ])("treats %s as missing", async (_label, entry, colorrdata, userdata) => {
    const { store } = await restoredStore(memoryStorage({ root: JSON.stringify(entry) }));
    expect(store.getState().commonReducer.colorrdata).toBe(colorrdata);
    expect(store.getState().DataReducer.userdata).toEqual(userdata);
  });

  // The counterpart to the rejected entries: it shows that the key root is really the one read,
  // since otherwise those cases would pass on an empty storage.
  it("restores a well-formed entry", async () => {
    const { store } = await restoredStore(memoryStorage({ root: valid }));
    expect(store.getState().commonReducer.colorrdata).toBe("#00ff00");
    expect(store.getState().DataReducer.userdata).toEqual(record);
  });
});
