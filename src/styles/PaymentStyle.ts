/*
 * Maps a palette to the styles of a list of payment methods under section titles, and exports the
 * type of the resulting sheet.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The payment-method screen's looks, built from the palette when the screen is created. */
export function PaymentStyle(colors: Palette) {
  // `flexShrink` lets a long method name wrap instead of running out of its row. `walletsTitle`
  // holds only a margin: listed after `sectionTitle`, it replaces the bottom gap of `SH(5)` with
  // `SH(10)`.
  return StyleSheet.create({
    scrollContent: { alignItems: "center", paddingVertical: SH(15) },
    column: { width: "90%" },
    methodRow: { flexDirection: "row", alignItems: "center", paddingVertical: SH(12) },
    logoBox: {
      alignItems: "center",
      justifyContent: "center",
      padding: SW(4),
      borderWidth: 1,
      borderRadius: SW(5),
      borderColor: colors.chinese_silver,
    },
    logo: { width: SW(35), height: SH(35) },
    methodName: {
      flexShrink: 1,
      marginLeft: SW(15),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      color: colors.black_text_color,
    },
    line: { height: 1, backgroundColor: colors.light_gray_text_color },
    sectionTitle: {
      marginTop: SH(15),
      marginBottom: SH(5),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      color: colors.theme_background,
    },
    walletsTitle: { marginBottom: SH(10) },
  });
}

/**
 * Derived from the function, so an added or renamed entry reaches the code typed with it.
 */
export type PaymentStyles = ReturnType<typeof PaymentStyle>;
