import { useEffect, useEffectEvent } from "react";

import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";

/** How long the success screen shows before the home tab comes back. */
export const RETURN_HOME_AFTER_MS = 3000;

/**
 * Opens the home tab once, 3000 ms after the screen was created. The timer belongs to the
 * screen's life, not its focus, and is stopped if the screen goes first.
 */
export function useReturnHomeTimer() {
  const { openRoute } = useScreenServices();
  const returnHome = useEffectEvent(() => openRoute(RouteName.HOME_TAB));
  useEffect(() => {
    const timer = setInterval(() => {
      clearInterval(timer);
      returnHome();
    }, RETURN_HOME_AFTER_MS);
    return () => clearInterval(timer);
  }, []);
}
