/*
 * Turns a palette into the style sheets of two kinds of row that can grow: a question with its
 * answer, and a payment method with its details. Each call builds a new sheet and nothing is kept
 * between calls, so another palette needs another call. Sizes go through the theme's scaling
 * helpers, while border widths and percentages are plain values.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** A question row of the FAQ list. */
export function FaqRowStyle(colors: Palette) {
  // The question takes 88% of the top line, leaving 12% for whatever sits at the far end. The
  // answer sets no width, so it can use the whole row inside its padding.
  return StyleSheet.create({
    row: {
      paddingVertical: SH(12),
      paddingHorizontal: SW(10),
      backgroundColor: colors.white_text_color,
      borderBottomWidth: 1,
      borderStyle: "dashed",
      borderColor: colors.gray_text_color,
    },
    topLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    question: {
      width: "88%",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
      // One left-to-right layout in every language, Arabic included.
      textAlign: "left",
    },
    answer: {
      marginTop: SH(8),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: colors.gray_text_color,
      textAlign: "left",
    },
  });
}

/** A wallet row of the payment-method screen. */
export function PaymentRowStyle(colors: Palette) {
  // The text's 75% has to leave room on the line for logoBox, which is square only where SW and SH
  // scale alike. In details, marginTop lies above the dividing border and paddingTop below it.
  return StyleSheet.create({
    row: {
      marginBottom: SH(10),
      paddingVertical: SH(10),
      paddingHorizontal: SW(10),
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
      borderWidth: 1,
      borderColor: colors.light_gray_text_color,
    },
    topLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    logoBox: {
      width: SW(35),
      height: SH(35),
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 1,
      borderRadius: SW(5),
      borderColor: colors.chinese_silver,
    },
    logo: { width: "100%", height: "100%" },
    text: { width: "75%" },
    name: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    condition: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: colors.gray_text_color,
    },
    details: {
      marginTop: SH(8),
      paddingTop: SH(8),
      borderTopWidth: 1,
      borderTopColor: colors.light_gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.black_text_color,
    },
  });
}
