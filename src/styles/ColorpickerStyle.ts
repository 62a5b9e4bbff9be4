import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, widthPercent, type Palette } from "@/theme";

/** The colour picker's header button and its dialog. */
export function ColorpickerStyle(colors: Palette) {
  return StyleSheet.create({
    headerButton: {
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: SW(10),
    },
    headerImage: {
      width: SW(30),
      height: SH(30),
      resizeMode: "contain",
    },
    // The whole dialog is drawn at 0.9 opacity over the grey backdrop.
    centeredView: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.gray_text_color,
      opacity: 0.9,
    },
    // A number, not "92%": on the web the dialog spans the browser window, not the app column.
    modalView: {
      width: widthPercent(92),
      overflow: "hidden",
      backgroundColor: colors.white_text_color,
    },
    colorArea: {
      height: SH(300),
    },
    colorBox: {
      flex: 1,
      padding: SW(10),
    },
    colorText: {
      minHeight: SF(28),
      color: colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
    },
    wheelBox: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
    },
    wheel: {
      width: SH(220),
    },
    okButton: {
      borderRadius: 0,
    },
  });
}

export type ColorpickerStyles = ReturnType<typeof ColorpickerStyle>;
