import { useDrawerProgress } from "@react-navigation/drawer";
import { useState } from "react";
import { useAnimatedReaction } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

// How near either end the drawer's progress counts as there: the drawer keeps its content from
// screen readers until it is this near fully open.
const NEAR_END = 0.05;

/**
 * Whether the drawer around the caller has come to rest open (true) or closed (false); while it
 * moves, the side it last rested on. A screen reader's focus can only move into the drawer's
 * content once it rests open.
 */
export function useDrawerAtRest(): boolean {
  const progress = useDrawerProgress();
  const [open, setOpen] = useState(false);
  useAnimatedReaction(
    () => (progress.value >= 1 - NEAR_END ? 1 : progress.value <= NEAR_END ? 0 : -1),
    (end, previous) => {
      if (end !== -1 && end !== previous) scheduleOnRN(setOpen, end === 1);
    },
  );
  return open;
}
