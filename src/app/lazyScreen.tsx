import type { ComponentType } from "react";

import { lazyResource, useLazyResource } from "@/components/lazyResource";
import { RecoveryScreen } from "@/components/RecoveryScreen";

/**
 * A screen whose module comes in its own file, fetched when the route first draws. If the file
 * cannot be fetched, the route shows why with a button that fetches it again: the user stays
 * where they are in the app.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const screen = lazyResource(load);
  return function LazyScreen(props: object) {
    const state = useLazyResource(screen);
    if (state.status === "failed") {
      return <RecoveryScreen messageKey="Screen_Not_Loaded_Text" onRetry={screen.load} />;
    }
    if (state.status !== "loaded") return null;
    const Screen = state.value;
    return <Screen {...props} />;
  };
}
