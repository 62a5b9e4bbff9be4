/**
 * Calls `callback` once changes have rested for `restMs`: one timer a burst, which waits on
 * while changes keep coming (a dragged wheel changes at every frame). A clock set back counts as
 * a rest. `cancel` drops a call that is due.
 */
export function whenRested(restMs: number, callback: () => void) {
  let changedAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const due = () => {
    const wait = changedAt + restMs - Date.now();
    if (wait > 0 && wait <= restMs) {
      timer = setTimeout(due, wait);
      return;
    }
    timer = null;
    callback();
  };
  return {
    changed() {
      const now = Date.now();
      // After a quiet spell a wait still held is overdue or stale: start afresh.
      if (now - changedAt >= restMs || now < changedAt) cancel();
      changedAt = now;
      timer ??= setTimeout(due, restMs);
    },
    cancel,
  };
}
