import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** A month of the activity feed and its entries. */
export function ActivityItemStyle(colors: Palette) {
  const grey = { fontFamily: Fonts.Poppins_Regular, color: colors.gray_text_color };
  return StyleSheet.create({
    group: { marginTop: SH(12) },
    heading: { ...grey, fontSize: SF(16), marginBottom: SH(6) },
    entry: { flexDirection: "row", alignItems: "flex-start", marginBottom: SH(8) },
    entryDate: { ...grey, width: "10%", fontSize: SF(10) },
    entryBox: {
      width: "90%",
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
