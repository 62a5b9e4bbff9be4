import type { NavigationState } from "@react-navigation/native";
import { useEffect } from "react";
import { flushSync } from "react-dom";

import type { RootNavigation } from "../rootNavigation";
import { createHistorySync } from "./historySync";
import { backDepth, pressBack, samePlace } from "./navigationSteps";
import { closeTopDialog, openDialogCount, subscribeToDialogs } from "./openDialogs";

/** Makes the browser's Back and Forward buttons walk the app's own back steps. */
export function useHistorySync(root: RootNavigation) {
  useEffect(() => {
    const { ref } = root;
    const sync = createHistorySync<NavigationState | undefined>(window.history, {
      ready: () => ref.isReady(),
      depth: () => backDepth(ref.getRootState()) + openDialogCount(),
      place: () => ref.getRootState(),
      same: samePlace,
      // Committed at once, so the very next reading of the depth sees the result.
      back: () =>
        flushSync(() => {
          if (!closeTopDialog()) pressBack(ref);
        }),
      restore: (state) => flushSync(() => state && ref.resetRoot(state)),
    });
    sync.start();
    const moved = (event: PopStateEvent) => sync.moved(event.state);
    window.addEventListener("popstate", moved);
    const stopNavigation = root.subscribe(sync.update);
    const stopDialogs = subscribeToDialogs(sync.update);
    return () => {
      window.removeEventListener("popstate", moved);
      stopNavigation();
      stopDialogs();
    };
  }, [root]);
}
