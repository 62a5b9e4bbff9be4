/*
 * Builds the styles for signing in and signing up from a palette the caller passes in. Colours are
 * read while the sheet is being created, so a later change of `theme_background` shows only after
 * the function is called again. Lengths and text sizes go through the theme's scaling helpers, and
 * the column widths come from `widthPercent`.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SFW, SH, SW, widthPercent, type Palette } from "@/theme";

/** Login, registration and the registration success screen. */
export function Login(colors: Palette) {
  // `LinkText` and `TermsLink` set no size, so they rely on being nested in, or merged over, a
  // fuller text style. `flexGrow: 1` in `ScrollContent` lets short content fill the view and sit
  // centred, while taller content can still scroll.
  return StyleSheet.create({
    ScrollColumn: {
      width: widthPercent(95),
      alignSelf: "center",
    },
    ScrollContent: {
      flexGrow: 1,
      justifyContent: "center",
      paddingVertical: SH(20),
    },
    LogoImage: {
      width: SW(180),
      height: SH(183),
      alignSelf: "center",
    },
    LoginTitle: {
      color: colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(27),
      textAlign: "center",
    },
    SignUpTitle: {
      color: colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(25),
      textAlign: "left",
    },
    LineText: {
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      textAlign: "center",
    },
    LinkText: {
      color: colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
    },
    ForgotText: {
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: "center",
    },
    MobileField: {
      justifyContent: "center",
    },
    // Beside the calling code the field is short: a size that keeps the longest placeholder
    // ("Saisissez votre numéro de mobile") whole.
    MobileInput: {
      fontSize: SFW(14),
    },
    TermsRow: {
      flexDirection: "row",
      alignItems: "center",
    },
    TermsText: {
      flex: 1,
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
    TermsLink: {
      color: colors.blue_color,
    },
    SuccessColumn: {
      flex: 1,
      width: widthPercent(90),
      alignSelf: "center",
      alignItems: "center",
      justifyContent: "center",
    },
    SuccessAnimation: {
      width: widthPercent(90),
      height: widthPercent(90),
    },
  });
}
