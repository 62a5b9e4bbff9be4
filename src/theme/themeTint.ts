import type { StyleProp, TextStyle } from "react-native";

import { useThemeColor } from "./themeColor";
import type { ThemeTint, TintProperties } from "./tintProperty";

export type { ThemeTint, TintProperties, TintProperty } from "./tintProperty";

/**
 * The theme colour for one element's style `properties` (unless `over`, merged over the
 * element, sets one of them). On a phone the component redraws with each new colour, as with
 * `useThemeColor`; the browser's version writes it to the element instead.
 */
export function useThemeTint(_properties: TintProperties, _over?: StyleProp<TextStyle>): ThemeTint {
  return { colour: useThemeColor(), tint: undefined };
}
