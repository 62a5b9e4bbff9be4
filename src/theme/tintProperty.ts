import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

/** The style properties an element takes the theme colour in. */
export type TintProperty = "color" | "backgroundColor" | "borderColor" | "outlineColor";

/** What `useThemeTint` gives: the colour to draw with, and a ref for the tinted element. */
export type ThemeTint = {
  colour: string;
  tint: ((element: object | null) => void) | undefined;
};

/** One style property, or several that all take the theme colour. */
export type TintProperties = TintProperty | readonly TintProperty[];

export const propertyList = (properties: TintProperties): readonly TintProperty[] =>
  typeof properties === "string" ? [properties] : properties;

/** Whether a style merged over the element sets one of `properties` itself. */
export function overridden(properties: TintProperties, over: StyleProp<TextStyle> | undefined) {
  if (over == null) return false;
  const style = StyleSheet.flatten(over);
  return propertyList(properties).some((property) => style[property] !== undefined);
}
