import { StyleSheet, type TextStyle } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The text-field family: `Input`, `PasswordInput` and `Search`. */
export function InputStyle(colors: Palette) {
  return StyleSheet.create({
    container: {
      width: "100%",
    },
    title: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
      marginBottom: SH(5),
    },
    box: {
      width: "100%",
      flexDirection: "row",
      alignItems: "center",
      minHeight: SH(50),
      paddingHorizontal: SW(10),
      borderWidth: 1,
      borderColor: colors.gray_text_color,
      borderRadius: SW(7),
      backgroundColor: colors.white_text_color,
    },
    input: {
      flex: 1,
      minWidth: 0,
      paddingVertical: SH(8),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(17),
      color: colors.black_text_color,
    },
    multiline: {
      textAlignVertical: "top",
    },
    // On the web the box draws the focus (`focusedBox`), not the browser's ring inside it.
    webInput: {
      outlineStyle: "none" as TextStyle["outlineStyle"],
      outlineWidth: 0,
    },
    // With the theme colour on border and outline: a ring that also shows on a borderless box.
    focusedBox: {
      outlineStyle: "solid",
      outlineWidth: 1,
    },
    leftIcon: {
      marginRight: SW(8),
    },
    rightIcon: {
      marginLeft: SW(8),
    },
    error: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      marginTop: SH(3),
    },
    // PasswordInput's differences from the plain field.
    passwordTitle: {
      fontSize: SF(17),
    },
    passwordBox: {
      borderColor: colors.black_text_color,
    },
    passwordText: {
      fontFamily: Fonts.Poppins_Medium,
      textAlign: "left",
    },
    eyeButton: {
      justifyContent: "center",
      alignItems: "center",
      paddingHorizontal: SW(4),
    },
    // Search: a white pill with a borderless field inside.
    searchBar: {
      width: "100%",
      height: SH(55),
      justifyContent: "center",
      paddingHorizontal: SW(15),
      borderRadius: SH(55) / 2,
      backgroundColor: colors.white_text_color,
    },
    searchBox: {
      borderWidth: 0,
      minHeight: SH(45),
      // Rounded like the bar, so the focus ring follows it.
      borderRadius: SH(45) / 2,
      paddingHorizontal: 0,
      backgroundColor: "transparent",
    },
    searchText: {
      fontSize: SF(17),
    },
  });
}
