/*
 * Builds one style sheet in which a box with its caption can stand alone or repeat as choices
 * inside a wrapping row.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** `CheckBox` and the `RadioButton` group built from it. */
export function CheckBoxStyle(colors: Palette) {
  // `error` sets no colour, so that has to be merged in when drawn. `choice` carries its own right
  // margin, which keeps neighbours apart on a line.
  return StyleSheet.create({
    box: {
      flexDirection: "row",
      alignItems: "center",
      padding: SW(4),
    },
    caption: {
      marginLeft: SW(8),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: colors.black_text_color,
    },
    group: {
      width: "100%",
    },
    row: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
    },
    choice: {
      marginRight: SW(15),
    },
    error: {
      fontSize: SF(12),
      marginTop: SH(3),
    },
  });
}
