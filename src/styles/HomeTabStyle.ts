/*
 * Returns the style sheet for a scrolling page with a search row, a banner, headed horizontal
 * lists and a wrapping grid. The side inset sits on the scroll content, so the entries inside it
 * need none.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The home tab's looks, built from the palette when the screen is created. */
export function HomeTabStyle(colors: Palette) {
  // The search field takes 80 percent and the bell 15, and `space-between` turns the other 5 into
  // the gap. Both are SH(50) high, so change them together. `headingText` may shrink, so a long
  // heading wraps instead of pushing `seeAllText` out of the row.
  return StyleSheet.create({
    scrollContent: { paddingHorizontal: SW(15), paddingBottom: SH(20) },
    searchRow: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      marginTop: SH(10),
    },
    searchField: { width: "80%" },
    searchFieldBox: {
      height: SH(50),
      borderWidth: 1,
      borderRadius: SW(10),
      borderColor: colors.chinese_silver,
    },
    bellButton: {
      width: "15%",
      height: SH(50),
      borderWidth: 1,
      borderRadius: SW(10),
      borderColor: colors.chinese_silver,
      alignItems: "center",
      justifyContent: "center",
    },
    // A fixed height: on the web the picture inside takes only the box's explicit height.
    banner: { width: "100%", height: SH(150), borderRadius: SW(10), overflow: "hidden" },
    bannerImage: { borderRadius: SW(10) },
    headingRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    headingText: {
      flexShrink: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
    },
    seeAllText: {
      marginLeft: SW(10),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: colors.gray_text_color,
    },
    horizontalList: { paddingVertical: SH(5) },
    orgGrid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
  });
}

/**
 * Kept in step with the sheet by inference, so no entry is declared twice.
 */
export type HomeTabStyles = ReturnType<typeof HomeTabStyle>;
