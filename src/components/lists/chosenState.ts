import { Platform } from "react-native";

type ChosenState = { "aria-selected"?: boolean; "aria-pressed"?: boolean };

/**
 * The chosen state of a chip or pill drawn as a button. Native readers announce it as selected;
 * a web button takes no selected state, so there it is a pressed toggle instead.
 */
export function chosenState(chosen: boolean): ChosenState {
  return Platform.OS === "web" ? { "aria-pressed": chosen } : { "aria-selected": chosen };
}
