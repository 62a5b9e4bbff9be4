import type { StyleProp, TextStyle } from "react-native";

import { useThemeColor } from "./themeColor";
import type { ThemeTint, TintProperty } from "./tintProperty";

export type { ThemeTint, TintProperty } from "./tintProperty";

/**
 * The theme colour for one element's `property` (unless `over`, merged over the element, sets
 * it). On a phone the component redraws with each new colour, as with `useThemeColor`; the
 * browser's version writes it to the element instead.
 */
export function useThemeTint(_property: TintProperty, _over?: StyleProp<TextStyle>): ThemeTint {
  return { colour: useThemeColor(), tint: undefined };
}
