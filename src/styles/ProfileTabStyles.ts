import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The profile tab's looks (page and edit dialog), built when the screen is created. */
export function ProfileTabStyles(colors: Palette) {
  return StyleSheet.create({
    page: { backgroundColor: colors.white_text_color },
    scrollContent: { alignItems: "center", paddingVertical: SH(20) },
    picture: {
      width: SW(100),
      height: SH(105),
      borderRadius: SW(100),
      alignSelf: "center",
    },
    name: {
      marginTop: SH(10),
      textAlign: "center",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
    },
    column: { width: "90%", alignSelf: "center" },
    heading: {
      marginTop: SH(20),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      color: colors.black_text_color,
    },
    infoCard: {
      height: SH(60),
      marginTop: SH(12),
      paddingHorizontal: SW(12),
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
      shadowColor: colors.shadw_color,
      shadowOpacity: 0.5,
      shadowRadius: SW(4),
      shadowOffset: { width: 0, height: SH(2) },
      elevation: 3,
    },
    // Shrinks before the pencil does, so a long caption never pushes it off the card.
    infoText: { flexShrink: 1, marginRight: SW(8) },
    // Caption and value start at the same left edge in every language, as the layout does.
    infoLabel: {
      textAlign: "left",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    infoValue: {
      textAlign: "left",
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.gray_text_color,
    },
    linkRow: {
      marginTop: SH(20),
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
    },
    linkText: {
      flexShrink: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      color: colors.black_text_color,
    },
    // The arrow is white; a round badge in the theme colour keeps it visible on the white page.
    linkArrow: {
      width: SW(42),
      height: SW(42),
      borderRadius: SW(21),
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.theme_background,
    },
    dialogBackdrop: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.gray_text_color,
    },
    dialogPanel: {
      width: "90%",
      padding: SW(15),
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
    },
    dialogClose: { alignSelf: "flex-end" },
    dialogTitle: {
      marginBottom: SH(15),
      textAlign: "center",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      color: colors.black_text_color,
    },
    dialogField: { marginBottom: SH(8) },
    dialogButtons: {
      marginTop: SH(15),
      flexDirection: "row",
      justifyContent: "space-between",
    },
    dialogButton: { width: "48%" },
    okCaption: { color: colors.white_text_color },
    cancelButton: {
      backgroundColor: colors.white_text_color,
      borderWidth: 1,
      borderColor: colors.raisin_black,
    },
    cancelCaption: { color: colors.raisin_black },
  });
}

export type ProfileTabStyleSet = ReturnType<typeof ProfileTabStyles>;
