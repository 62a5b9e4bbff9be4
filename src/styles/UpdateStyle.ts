import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The updates tab's empty-state looks, built from the palette when the screen is created. */
export function UpdateStyle(colors: Palette) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: SW(20) },
    emptyText: {
      marginTop: SH(15),
      textAlign: "center",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.gray_text_color,
    },
  });
}
