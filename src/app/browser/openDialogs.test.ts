/*
 * Checks the list of open dialogs on fake timers, so the closing grace period passes at once. The
 * list lives in the module and is shared by the tests, so each one hides the dialogs it showed,
 * and the one that subscribes removes its listener.
 */
import {
  CLOSING_GRACE_MS,
  closeTopDialog,
  openDialogCount,
  showDialog,
  subscribeToDialogs,
} from "./openDialogs";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function dialog() {
  return { requestClose: jest.fn() };
}

describe("open dialogs", () => {
  it("asks the dialog shown last to close, and the one under it on the next press", () => {
    const [under, over] = [dialog(), dialog()];
    const hide = [showDialog(under), showDialog(over)];

    expect(closeTopDialog()).toBe(true);
    expect(over.requestClose).toHaveBeenCalledTimes(1);
    // A sheet still sliding away no longer counts, and is not asked twice.
    expect(openDialogCount()).toBe(1);
    expect(closeTopDialog()).toBe(true);
    expect(under.requestClose).toHaveBeenCalledTimes(1);
    expect(over.requestClose).toHaveBeenCalledTimes(1);

    hide.forEach((h) => h());
    expect(closeTopDialog()).toBe(false);
  });

  it("counts a dialog that stayed open as open again, and says so", () => {
    const changes = jest.fn();
    const stop = subscribeToDialogs(changes);
    const hide = showDialog(dialog());
    closeTopDialog();
    // Showing the dialog already called the listener; once cleared, the count below covers only
    // the end of the grace period.
    changes.mockClear();

    jest.advanceTimersByTime(CLOSING_GRACE_MS);
    expect(openDialogCount()).toBe(1);
    expect(changes).toHaveBeenCalledTimes(1);
    hide();
    stop();
  });

  it("forgets a dialog once it has gone", () => {
    const hide = showDialog(dialog());
    closeTopDialog();
    // Hiding cancels the grace timer too, so letting the time pass changes nothing.
    hide();
    jest.advanceTimersByTime(CLOSING_GRACE_MS);
    expect(openDialogCount()).toBe(0);
  });
});
