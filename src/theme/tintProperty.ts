import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

/** The style properties an element takes the theme colour in. */
export type TintProperty = "color" | "backgroundColor" | "borderColor";

/** What `useThemeTint` gives: the colour to draw with, and a ref for the tinted element. */
export type ThemeTint = {
  colour: string;
  tint: ((element: object | null) => void | (() => void)) | undefined;
};

/** Whether a style merged over the element sets `property` itself, so no theme colour shows. */
export function overridden(property: TintProperty, over: StyleProp<TextStyle> | undefined) {
  return over != null && StyleSheet.flatten(over)[property] !== undefined;
}
