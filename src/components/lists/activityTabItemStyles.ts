import { StyleSheet } from "react-native";

import { Fonts, SF, SFW, SH, SW, type Palette } from "@/theme";

/** A month of the activity feed and its entries. */
export function ActivityItemStyle(colors: Palette) {
  const grey = { fontFamily: Fonts.Poppins_Regular, color: colors.gray_text_color };
  return StyleSheet.create({
    group: { marginTop: SH(12) },
    heading: { ...grey, fontSize: SF(16), marginBottom: SH(6) },
    entry: { flexDirection: "row", alignItems: "flex-start", marginBottom: SH(8) },
    // Day over month (see `ActivityFlatList`): wide enough for the longest month of every
    // language ("noviembre"), so each date takes the same two lines.
    entryDate: {
      ...grey,
      width: SW(60),
      paddingRight: SW(4),
      textAlign: "center",
      fontSize: SFW(10),
    },
    entryBox: {
      flex: 1,
      flexDirection: "row",
      alignItems: "center",
      padding: SW(10),
      borderRadius: SW(10),
      backgroundColor: colors.light_gray_text_color,
    },
    entryIcon: { width: SW(44), height: SW(44), marginRight: SW(10) },
    entryText: {
      flex: 1,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.black_text_color,
    },
  });
}
