import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** Height of one row of the country list; fixed so the index can jump straight to a letter. */
export function countryRowHeight(): number {
  return SH(50);
}

/** The country picker (button and list) and `Countrycode`. */
export function CountryPickerStyle(colors: Palette) {
  // The rows' inset and the letter index's width: the search line keeps to the same edges.
  const rowInset = SW(15);
  // A pointer target's minimum is 24 pixels whatever the window: never scaled below it.
  const target = 24;
  const indexWidth = Math.max(SW(28), target);
  return StyleSheet.create({
    button: {
      flexDirection: "row",
      alignItems: "center",
      minHeight: SH(40),
    },
    buttonText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      color: colors.black_text_color,
    },
    placeholderText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(17),
      color: colors.gray_text_color,
    },
    flag: {
      fontSize: SF(22),
      marginRight: SW(6),
    },
    screen: {
      flex: 1,
      backgroundColor: colors.white_text_color,
    },
    header: {
      flexDirection: "row",
      alignItems: "center",
      paddingHorizontal: rowInset,
      paddingVertical: SH(10),
    },
    headerBesideIndex: {
      paddingRight: rowInset + indexWidth,
    },
    close: {
      padding: SW(6),
      marginRight: SW(6),
    },
    searchField: {
      flex: 1,
    },
    body: {
      flex: 1,
      flexDirection: "row",
    },
    list: {
      flex: 1,
    },
    row: {
      height: countryRowHeight(),
      flexDirection: "row",
      alignItems: "center",
      paddingHorizontal: rowInset,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.light_gray_text_color,
    },
    rowName: {
      flex: 1,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    rowCode: {
      marginLeft: SW(8),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: colors.gray_text_color,
    },
    index: {
      width: indexWidth,
      justifyContent: "center",
      alignItems: "center",
    },
    // Each letter's target is at least 24 high and the column's width (a pointer target's minimum).
    indexButton: {
      width: indexWidth,
      minHeight: Math.max(SH(24), target),
      justifyContent: "center",
      alignItems: "center",
    },
    indexLetter: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(12),
    },
    empty: {
      padding: SW(20),
      textAlign: "center",
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: colors.gray_text_color,
    },
    // Countrycode: the row laid over the mobile field.
    codeRow: {
      flexDirection: "row",
      alignItems: "center",
    },
    codeChevron: {
      left: 9,
    },
  });
}
