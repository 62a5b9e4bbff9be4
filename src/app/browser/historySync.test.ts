/*
 * Runs createHistorySync between a fake browser history and a small fake app, so both ends can be
 * checked after each step. A change in the app calls update, which pushes entries or asks for a
 * move; a move in the history calls moved, which presses back or restores a place. Moves asked for
 * with go wait in a queue, and setUp delivers them after every app change, so a test sees the end
 * state at once. Places are screen names joined by ">", as in slides>home.
 */
import { createHistorySync, type AppPlaces, type BrowserHistory } from "./historySync";

/** A browser's session history: pushes drop what lay ahead, moves arrive later, as `popstate`. */
class FakeHistory implements BrowserHistory {
  entries: unknown[] = [null];
  index = 0;
  private moves: number[] = [];
  onMove: (data: unknown) => void = () => {};

  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    // Drops the entries after the current one and appends the new one: with three entries and
    // index 1, the entry at 2 is replaced and the length stays 3.
    this.entries.splice(this.index + 1, Infinity, data);
    this.index += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    this.moves.push(delta);
  }
  /** Delivers the moves the page asked for. */
  settle() {
    while (this.moves.length > 0) this.move(this.moves.shift()!);
  }
  /** The user's Back (-1), Forward (1), or a pick from the history menu. */
  move(delta: number) {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    this.onMove(this.state);
    // The listener may answer a move with another go, as when Forward lands on a closed dialog's
    // entry, so that one is delivered before the test goes on.
    this.settle();
  }
}

/** A phone app in miniature: a stack of screens and dialogs over the top one. */
class FakeApp implements AppPlaces<string> {
  screens = ["slides"];
  dialogs = 0;
  /** A dialog that only its own button closes. */
  stubborn = false;
  changed: () => void = () => {};

  ready = () => true;
  depth = () => this.screens.length - 1 + this.dialogs;
  place = () => this.screens.join(">");
  same = (a: string, b: string) => a === b;
  /**
   * Does not call changed, because createHistorySync presses it while handling a move and runs its
   * own update afterwards; leave adds the call for the app's own steps. A stubborn dialog uses up
   * the press, and the last screen stays.
   */
  back = () => {
    if (this.dialogs > 0) {
      if (!this.stubborn) this.dialogs -= 1;
    } else if (this.screens.length > 1) this.screens.pop();
  };
  restore = (place: string) => {
    this.screens = place.split(">");
    this.dialogs = 0;
  };

  open(screen: string) {
    this.screens.push(screen);
    this.changed();
  }
  openDialog(stubborn = false) {
    this.dialogs += 1;
    this.stubborn = stubborn;
    this.changed();
  }
  /** The app's own back arrow, or a button that leads back. */
  leave() {
    this.back();
    this.changed();
  }
  /** Goes elsewhere at the same depth (another tab). */
  switchTo(screen: string) {
    this.screens[this.screens.length - 1] = screen;
    this.changed();
  }
}

function setUp(history = new FakeHistory(), run = "run-1") {
  const app = new FakeApp();
  const sync = createHistorySync(history, app, run);
  app.changed = () => {
    sync.update();
    history.settle();
  };
  history.onMove = sync.moved;
  sync.start();
  return { app, history, sync };
}

describe("browser history", () => {
  it("keeps one entry per back step, and Back walks them as the back key does", () => {
    const { app, history } = setUp();
    app.open("home");
    app.open("details");
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);

    history.move(-1);
    expect(app.place()).toBe("slides>home");
    history.move(-1);
    expect(app.place()).toBe("slides");
    expect(history.index).toBe(0);
  });

  it("brings back with Forward the screens that Back left", () => {
    const { app, history } = setUp();
    app.open("home");
    app.open("details");
    history.move(-2);
    expect(app.place()).toBe("slides");

    history.move(1);
    expect(app.place()).toBe("slides>home");
    history.move(1);
    expect(app.place()).toBe("slides>home>details");
    expect(history.index).toBe(2);
  });

  it("follows the app's own way back, and Forward still returns", () => {
    const { app, history } = setUp();
    app.open("home");
    app.open("details");
    app.leave();
    expect(history.index).toBe(1);
    expect(history.entries).toHaveLength(3);

    history.move(1);
    expect(app.place()).toBe("slides>home>details");
  });

  it("drops what lay ahead once the app goes elsewhere at the same depth", () => {
    const { app, history } = setUp();
    app.open("home");
    app.open("details");
    history.move(-1);
    // Position stays 1 but the place differs, so the record for entry 2 is cut off. The browser
    // still holds that entry; Forward lands on it, finds no place and is sent back by one.
    app.switchTo("explore");

    history.move(1);
    expect(app.place()).toBe("slides>explore");
    expect(history.index).toBe(1);
  });

  it("closes a dialog with Back and does not open it again with Forward", () => {
    const { app, history } = setUp();
    app.open("home");
    app.openDialog();
    expect(history.index).toBe(2);

    history.move(-1);
    expect(app.dialogs).toBe(0);
    expect(app.place()).toBe("slides>home");

    // Entry 2 recorded slides>home, since place leaves dialogs out. Restoring it gives depth 1 at
    // position 2, so the sync goes back by one.
    history.move(1);
    expect(app.dialogs).toBe(0);
    expect(history.index).toBe(1);
    // Nothing is left ahead to come back to.
    history.move(1);
    expect(history.index).toBe(1);
  });

  it("leaves a dialog that ignores the back key open, ready for the next Back", () => {
    const { app, history } = setUp();
    app.open("home");
    app.openDialog(true);

    // The ignored press leaves depth 2 at position 1, so update pushes the entry again and the
    // index returns to 2.
    history.move(-1);
    expect(app.dialogs).toBe(1);
    expect(history.index).toBe(2);
  });

  it("takes several steps at once from the history menu", () => {
    const { app, history } = setUp();
    app.open("home");
    app.open("details");
    app.openDialog();

    history.move(-2);
    expect(app.place()).toBe("slides>home");
    expect(app.dialogs).toBe(0);
    expect(history.index).toBe(1);
  });

  it("starts every run afresh, never restoring an earlier run's entries", () => {
    const history = new FakeHistory();
    const first = setUp(history, "run-1");
    first.app.open("home");
    first.app.open("details");
    history.move(-1);

    // A reload: the entries stay in the browser, the new run takes over the current one.
    history.onMove = () => {};
    const { app } = setUp(history, "run-2");
    expect(history.entries[history.index]).toEqual({ benefira: { run: "run-2", index: 0 } });
    // The entry ahead still carries run-1, so its index is not used: the app stays put and the
    // entry is marked again as run-2, index 0.
    history.move(1);
    expect(app.place()).toBe("slides");
    expect(history.entries[history.index]).toEqual({ benefira: { run: "run-2", index: 0 } });
  });

  it("stays where it is on an entry it did not make (a typed #fragment)", () => {
    const { app, history } = setUp();
    app.open("home");
    // The foreign entry gets marked with index 1, which makes two entries for the same position.
    // The first Back below therefore changes nothing, and the second leaves home.
    history.pushState(null);
    history.onMove(null);
    expect(app.place()).toBe("slides>home");

    history.move(-1);
    expect(app.place()).toBe("slides>home");
    history.move(-1);
    expect(app.place()).toBe("slides");
  });

  it("waits while the app cannot say where it is", () => {
    const history = new FakeHistory();
    const app = new FakeApp();
    let ready = false;
    app.ready = () => ready;
    const sync = createHistorySync(history, app, "run");
    sync.start();
    // While ready is false, update returns early; the first update after that finds depth 1 at
    // position 0 and pushes the missed entry.
    app.screens.push("home");
    sync.update();
    expect(history.entries).toHaveLength(1);

    ready = true;
    sync.update();
    expect(history.entries).toHaveLength(2);
  });
});
