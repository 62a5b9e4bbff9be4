import { Platform } from "react-native";

type ChosenState = { "aria-selected": boolean };

/**
 * The chosen state of a chip or pill drawn as a button. Native readers announce it as selected;
 * a web button takes no selected state, so there it is also marked pressed.
 */
export function chosenState(chosen: boolean): ChosenState {
  if (Platform.OS !== "web") return { "aria-selected": chosen };
  return { "aria-selected": chosen, "aria-pressed": chosen } as ChosenState;
}
