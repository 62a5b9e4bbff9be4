import { screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * The on/off switch named `name`. The test library takes only the iOS native switch for a
 * switch; Android's (`AndroidSwitch`) is found by its label and role instead.
 */
export function getSwitch(name: string): ReactTestInstance {
  if (Platform.OS !== "android") return screen.getByRole("switch", { name });
  const found = screen
    .getAllByLabelText(name, { exact: true })
    .filter((element) => element.props.accessibilityRole === "switch");
  if (found.length !== 1)
    throw new Error(`expected one switch named "${name}", found ${found.length}`);
  return found[0];
}

/** Whether a switch shows on: iOS holds the flag in `value`, Android in `on`. */
export function isSwitchOn(element: ReactTestInstance): boolean {
  return Platform.OS === "android" ? element.props.on === true : element.props.value === true;
}
