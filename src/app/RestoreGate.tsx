import { useSyncExternalStore, type ReactNode } from "react";

import type { Persistor } from "@/store";

export type RestoreGateProps = {
  /** The restore handle whose completion opens the gate. */
  persistor: Persistor;
  /** Drawn once the saved fields are back. */
  children: ReactNode;
};

/** Draws nothing at all until the saved fields have been restored (or their restore failed). */
export function RestoreGate({ persistor, children }: RestoreGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
