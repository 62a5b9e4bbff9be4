/*
 * Takes a palette and returns one React Native style sheet for a padded feed, a centred column of
 * figures and captions, and a boxed row. Colours and sizes are worked out during the call, so a
 * sheet keeps the palette it was given and a new palette needs a new call.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The activity tab's looks (feed and statistics sheet), built when the screen is created. */
export function ActivityStyle(colors: Palette) {
  // Spread first in each text entry, so a `color` written after the spread would win for that
  // entry alone.
  const themed = { color: colors.theme_background };
  return StyleSheet.create({
    feedContent: { paddingHorizontal: SW(15), paddingBottom: SH(20) },
    sheetContent: { flex: 1, alignItems: "center", paddingHorizontal: SW(20), paddingTop: SH(5) },
    statFigure: { ...themed, fontFamily: Fonts.Poppins_Bold, fontSize: SF(40) },
    statTitle: { ...themed, fontFamily: Fonts.Poppins_Medium, fontSize: SF(20) },
    statPeriod: { ...themed, fontFamily: Fonts.Poppins_Italic, fontSize: SF(15) },
    statText: { ...themed, fontFamily: Fonts.Poppins_Regular, fontSize: SF(16), marginTop: SH(8) },
    statAverage: { ...themed, fontFamily: Fonts.Poppins_Bold, fontSize: SF(22) },
    sharingBox: {
      flexDirection: "row",
      alignItems: "center",
      width: "100%",
      marginTop: SH(15),
      padding: SW(12),
      borderRadius: SW(12),
      backgroundColor: colors.water_color,
    },
    sharingText: {
      ...themed,
      flex: 1,
      marginLeft: SW(12),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
  });
}

/**
 * Derived from the function, so renaming an entry shows up as a type error wherever the old name
 * is used.
 */
export type ActivityStyles = ReturnType<typeof ActivityStyle>;
