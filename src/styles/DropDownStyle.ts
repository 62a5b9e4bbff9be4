/*
 * Builds the style sheet for a closed selection box and for the list that opens over a full-size
 * backdrop, with its search field and items. Both parts share the palette and corner radius, so
 * they look like one control.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** `DropDown`; the chosen text's colour comes from the store when drawn. */
export function DropDownStyle(colors: Palette) {
  // `list` is absolute but names no top, left or width, so its place must be merged in when drawn.
  // Its hidden overflow clips the `chosenItem` fill to the rounded corners. The box has a minimum
  // height, not a fixed one, so longer text can make it grow.
  return StyleSheet.create({
    box: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      minHeight: SH(60),
      paddingHorizontal: SW(12),
      borderWidth: 1,
      borderColor: colors.gray_text_color,
      borderRadius: SW(7),
      backgroundColor: colors.white_text_color,
    },
    placeholder: {
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Regular,
      color: colors.gray_text_color,
    },
    selectedText: {
      fontSize: SF(18),
      fontFamily: Fonts.Poppins_Regular,
    },
    backdrop: {
      flex: 1,
    },
    list: {
      position: "absolute",
      borderWidth: 1,
      borderColor: colors.chinese_silver,
      borderRadius: SW(7),
      backgroundColor: colors.white_text_color,
      overflow: "hidden",
    },
    item: {
      paddingHorizontal: SW(17),
      paddingVertical: SH(15),
    },
    chosenItem: {
      backgroundColor: colors.light_gray_text_color,
    },
    itemText: {
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
    },
    search: {
      margin: SW(8),
      paddingHorizontal: SW(10),
      minHeight: SH(44),
      borderWidth: 1,
      borderColor: colors.chinese_silver,
      fontSize: SF(16),
      color: colors.black_text_color,
      borderRadius: SW(7),
    },
    icon: {
      width: SW(20),
      height: SH(20),
      alignItems: "center",
      justifyContent: "center",
    },
  });
}
