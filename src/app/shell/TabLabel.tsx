import { Text } from "react-native";

import { Fonts, SFW, sizedStyles, useThemeTint, widthPercent } from "@/theme";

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
  const { colour, tint } = useThemeTint("color");
  return (
    <Text
      ref={focused ? tint : undefined}
      numberOfLines={1}
      style={[styles.label, { color: focused ? colour : color }]}
    >
      {children}
    </Text>
  );
}

// The bar pads each item by this much on every side.
const ITEM_PADDING = 5;

// Poppins sets tall lines: the label line is sized so it fits under the glyph. A label may take
// its tab's whole width (a fifth of the bar, the item's padding included) at a size that keeps
// to the width, so the longest ("الملف الشخصي") shows whole on narrow windows too.
const styles = sizedStyles(() => ({
  label: {
    marginHorizontal: -ITEM_PADDING,
    maxWidth: widthPercent(20),
    textAlign: "center",
    backgroundColor: "transparent",
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: "500",
    fontSize: SFW(11),
    lineHeight: SFW(15),
  },
}));
