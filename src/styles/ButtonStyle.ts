import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The app's solid button; its background is the theme colour, applied when drawn. */
export function ButtonStyle(colors: Palette) {
  return StyleSheet.create({
    button: {
      width: "100%",
      minHeight: SH(55),
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: SW(15),
      paddingVertical: SH(10),
      borderRadius: SW(10),
    },
    caption: {
      color: colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      textAlign: "center",
    },
    icon: {
      marginRight: SW(8),
    },
  });
}
