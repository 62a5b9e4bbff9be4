import { Text } from "react-native";

import { Fonts, SF, sizedStyles, useThemeColor } from "@/theme";

export type TabLabelProps = {
  /** The chosen tab's label is drawn in the theme colour. */
  focused: boolean;
  /** The bar's colour for a tab that is not chosen. */
  color: string;
  /** The looked-up label. */
  children: string;
};

/** A tab bar label, drawn as the bar's own label is. */
export function TabLabel({ focused, color, children }: TabLabelProps) {
  const themeColor = useThemeColor();
  return (
    <Text numberOfLines={1} style={[styles.label, { color: focused ? themeColor : color }]}>
      {children}
    </Text>
  );
}

// Poppins sets tall lines: the label line is sized so it fits under the glyph.
const styles = sizedStyles(() => ({
  label: {
    textAlign: "center",
    backgroundColor: "transparent",
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: "500",
    fontSize: SF(11),
    lineHeight: SF(15),
  },
}));
