/*
 * Returns a style sheet for a vertical scroll of sections that hold headings, horizontal lists and
 * a wrapping grid.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The explore tab's looks, built from the palette when the screen is created. */
export function ExploreStyle(colors: Palette) {
  // `urgentSection` repeats the SW(15) side inset of `section`, so their contents line up. Its top
  // gap is a margin, which the coloured background does not fill.
  return StyleSheet.create({
    scrollContent: { paddingBottom: SH(20) },
    section: { paddingHorizontal: SW(15), paddingTop: SH(15) },
    headingText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
      marginBottom: SH(8),
    },
    horizontalList: { paddingVertical: SH(5) },
    causeGrid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
    urgentSection: {
      marginTop: SH(15),
      paddingHorizontal: SW(15),
      paddingVertical: SH(15),
      backgroundColor: colors.water_color,
    },
  });
}

/**
 * Follows the sheet, so entries are added or renamed in one place.
 */
export type ExploreStyles = ReturnType<typeof ExploreStyle>;
