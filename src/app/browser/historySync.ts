/** The part of the browser's session history the app uses. */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
};

/** What the history needs of the app. */
export type AppPlaces<Place> = {
  /** Whether the app can say where it is (false while its navigator is not mounted). */
  ready(): boolean;
  /** How many presses of the device back key there are before the app is left. */
  depth(): number;
  /** Where the app is now: enough to bring its screens back. */
  place(): Place;
  same(a: Place, b: Place): boolean;
  /** One press of the device back key, applied before it returns. */
  back(): void;
  /** Brings the screens of `place` back, applied before it returns. */
  restore(place: Place): void;
};

export type HistorySync = {
  /** Takes over the current entry: the app starts at its first screen whatever the address. */
  start(): void;
  /** Called after every change of the app's screens or dialogs. */
  update(): void;
  /** Called with the state of the entry the browser moved to (the `popstate` event). */
  moved(data: unknown): void;
};

const KEY = "benefira";

/**
 * Keeps one browser history entry for every step the device back key could take, so that Back
 * does what that key does (close a dialog or drawer, return to a first tab, drop a screen) and
 * Forward brings back the screens that Back left. Entries belong to one run of the app: after a
 * reload the app starts afresh and entries of an earlier run are never restored.
 */
export function createHistorySync<Place>(
  history: BrowserHistory,
  app: AppPlaces<Place>,
  run: string = Math.random().toString(36).slice(2),
): HistorySync {
  let position = 0;
  // The place of each entry of this run up to the furthest one Forward can reach.
  const places: Place[] = [];
  // The entry a move started by the app itself is heading for, until the browser gets there.
  let heading: number | null = null;
  let busy = false;

  const mark = (index: number) => ({ [KEY]: { run, index } });
  const indexOf = (data: unknown): number | undefined => {
    const entry = (data as Record<string, { run?: string; index?: number }> | null)?.[KEY];
    return entry?.run === run ? entry.index : undefined;
  };

  /** Records the place of the current entry; a different one makes what lay ahead unreachable. */
  const settle = () => {
    const here = app.place();
    const recorded = places[position];
    if (recorded === undefined || !app.same(recorded, here)) {
      places[position] = here;
      places.length = position + 1;
    }
  };

  const update = () => {
    if (heading !== null || busy || !app.ready()) return;
    const depth = app.depth();
    if (depth > position) {
      const here = app.place();
      while (position < depth) {
        position += 1;
        places[position] = here;
        history.pushState(mark(position), "");
      }
      places.length = position + 1;
    } else if (depth < position) {
      heading = depth;
      history.go(depth - position);
    } else {
      settle();
    }
  };

  const act = (step: () => void) => {
    busy = true;
    try {
      step();
    } finally {
      busy = false;
    }
  };

  return {
    start() {
      position = 0;
      places.length = 0;
      if (app.ready()) places[0] = app.place();
      history.replaceState(mark(0), "");
      update();
    },
    update,
    moved(data) {
      const index = indexOf(data);
      if (heading !== null) {
        position = index ?? heading;
        heading = null;
        settle();
        update();
        return;
      }
      // An entry this run did not make (a typed #fragment): the app stays where it is.
      if (index === undefined) {
        history.replaceState(mark(position), "");
        return;
      }
      if (index < position) {
        const steps = position - index;
        act(() => {
          for (let i = 0; i < steps; i++) app.back();
        });
        position = index;
        places[position] = app.place();
        // A back press the app ignored (a dialog that only its own button closes) is pushed
        // again; one that went further than a step is followed.
        update();
      } else if (index > position) {
        const place = places[index];
        if (place === undefined) {
          heading = position;
          history.go(position - index);
          return;
        }
        act(() => app.restore(place));
        position = index;
        // A dialog is not brought back: the app then goes back to the screen under it.
        update();
      }
    },
  };
}
