import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createContext, useContext } from "react";

/** The app's root navigation, kept above everything that may mount the navigator anew. */
export type RootNavigation = {
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The state last shown: a navigator mounted again starts there, so the user keeps their place. */
  lastState(): NavigationState | undefined;
  /** Called by the navigator when it is ready and after every change. */
  remember(): void;
  subscribe(listener: () => void): () => void;
};

export function createRootNavigation(): RootNavigation {
  const ref = createNavigationContainerRef<ParamListBase>();
  const listeners = new Set<() => void>();
  let last: NavigationState | undefined;
  return {
    ref,
    lastState: () => last,
    remember() {
      if (!ref.isReady()) return;
      last = ref.getRootState();
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Provided by `App`; a navigator drawn without it (in tests) starts afresh every time. */
export const RootNavigationContext = createContext<RootNavigation | null>(null);

export function useRootNavigation(): RootNavigation | null {
  return useContext(RootNavigationContext);
}
