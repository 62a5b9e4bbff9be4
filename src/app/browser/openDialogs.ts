/** A dialog that shows now, and how the back key asks it to close. */
export type OpenDialog = { requestClose(): void };

type Shown = { dialog: OpenDialog; closing: boolean; timer?: ReturnType<typeof setTimeout> };

/**
 * How long a dialog asked to close may take to go (a sheet slides away first) before it counts
 * as open again: one that stays is one the back key does not close (the colour dialog).
 */
export const CLOSING_GRACE_MS = 1000;

const shown: Shown[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

const open = () => shown.filter((entry) => !entry.closing);

/** Records `dialog` as shown, on top of the others; the returned function records it hidden. */
export function showDialog(dialog: OpenDialog): () => void {
  const entry: Shown = { dialog, closing: false };
  shown.push(entry);
  changed();
  return () => {
    const at = shown.indexOf(entry);
    if (at < 0) return;
    clearTimeout(entry.timer);
    shown.splice(at, 1);
    changed();
  };
}

/** How many dialogs show now, leaving out those on their way out. */
export function openDialogCount(): number {
  return open().length;
}

/** Asks the dialog shown last to close, as the back key does; false when none shows. */
export function closeTopDialog(): boolean {
  const entry = open().at(-1);
  if (!entry) return false;
  entry.closing = true;
  entry.timer = setTimeout(() => {
    entry.closing = false;
    changed();
  }, CLOSING_GRACE_MS);
  entry.dialog.requestClose();
  return true;
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
