/** A dialog that shows now, and how the back key asks it to close. */
export type OpenDialog = { requestClose(): void };

const shown: OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

/** Records `dialog` as shown, on top of the others; the returned function records it hidden. */
export function showDialog(dialog: OpenDialog): () => void {
  shown.push(dialog);
  changed();
  return () => {
    const at = shown.indexOf(dialog);
    if (at < 0) return;
    shown.splice(at, 1);
    changed();
  };
}

/** How many dialogs show now. */
export function openDialogCount(): number {
  return shown.length;
}

/** The dialog shown last, which the back key closes first. */
export function topDialog(): OpenDialog | undefined {
  return shown.at(-1);
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
