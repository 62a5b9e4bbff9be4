/*
 * Builds the intro's styles from the palette at the time of the call. Title, text and pagination
 * are placed absolutely against the edges of their parent, so they take no part in the centring
 * that `SlideScroll` gives to the rest of a slide.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, widthPercent, type Palette } from "@/theme";

/** The intro slides: slide layout, page dots and the slider's buttons. */
export function SwiperStyle(colors: Palette) {
  // The vertical offsets depend on each other. With dots above buttons inside `Pagination`, the
  // block reaches 20 + 50 + 12 + 16 = 98 `SH` units from the bottom, just under the text at 120;
  // raising one of these can make them overlap. `DotRow` is as tall as `ActiveDot`, so the larger
  // dot fits without changing the row's height.
  return StyleSheet.create({
    MinViewScreen: {
      flex: 1,
      backgroundColor: colors.white_text_color,
    },
    Slide: {
      backgroundColor: colors.white_text_color,
    },
    SlideScroll: {
      flexGrow: 1,
      justifyContent: "center",
      alignItems: "center",
    },
    TitleStyle: {
      position: "absolute",
      top: SH(100),
      left: 0,
      right: 0,
      paddingHorizontal: SW(20),
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(25),
      textAlign: "center",
    },
    TextStyle: {
      position: "absolute",
      bottom: SH(120),
      left: 0,
      right: 0,
      paddingHorizontal: SW(20),
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      textAlign: "center",
    },
    Pagination: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: SH(20),
    },
    DotRow: {
      flexDirection: "row",
      justifyContent: "center",
      alignItems: "center",
      height: SH(16),
      marginBottom: SH(12),
    },
    Dot: {
      width: SW(10),
      height: SW(10),
      borderRadius: SW(5),
      marginHorizontal: SW(4),
      backgroundColor: colors.chinese_silver,
    },
    ActiveDot: {
      width: SW(14),
      height: SH(16),
      borderRadius: SH(8),
      marginHorizontal: SW(4),
      backgroundColor: colors.theme_background,
    },
    ButtonRow: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: SW(20),
      minHeight: SH(50),
    },
    ButtonText: {
      color: colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      paddingVertical: SH(8),
    },
    GetStartedButton: {
      width: widthPercent(90),
      alignSelf: "center",
    },
  });
}
