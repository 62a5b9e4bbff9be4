/*
 * Builds the style sheets for three kinds of row: amount pills, update reports and comments. Each
 * function takes the palette and makes a new sheet on every call, so a component should keep the
 * result across redraws, as the pill and the report do with useMemo.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** A preset amount pill: four share a row. */
export function DonateAmountStyle(colors: Palette) {
  // Four pills take 92% of the row and leave 8% for gaps, so a wider pill soon pushes the fourth
  // to the next line. The const assertion keeps values such as "row" as literal types, which the
  // style types require after the spread. Padding and border together match in both states: SH(8)
  // + 1 against SH(8) - 1 + 2 on each side.
  const pill = {
    width: "23%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: SH(10),
    borderRadius: SH(30),
  } as const;
  // The light theme colour reads fainter than the grey frames, so the chosen frame is thicker;
  // its padding gives the extra width back, so the pills keep one height.
  return StyleSheet.create({
    pill: { ...pill, paddingVertical: SH(8), borderWidth: 1, borderColor: colors.gray_text_color },
    chosenPill: {
      ...pill,
      paddingVertical: SH(8) - 1,
      borderWidth: 2,
      borderColor: colors.theme_background,
    },
    amount: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: colors.black_text_color,
    },
  });
}

/** An update report. */
export function UpdateItemStyle(colors: Palette) {
  // Each count sits close to the glyph on its left, and its wider right margin parts it from the
  // next pair.
  return StyleSheet.create({
    block: {
      marginBottom: SH(12),
      padding: SW(12),
      borderRadius: SW(10),
      backgroundColor: colors.light_gray_text_color,
    },
    date: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), color: colors.red },
    title: {
      marginTop: SH(4),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      color: colors.theme_background,
    },
    details: {
      marginTop: SH(6),
      fontFamily: Fonts.Lato_Regular,
      fontSize: SF(15),
      color: colors.gray_text_color,
    },
    counts: { flexDirection: "row", alignItems: "center", marginTop: SH(10) },
    count: {
      marginLeft: SW(5),
      marginRight: SW(20),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.black_text_color,
    },
  });
}

/** A comment: a badge or picture, then the bubble. */
export function CommentItemStyle(colors: Palette) {
  // The picture's radius halves its final width, which makes a circle; change both together. The
  // bubble's flex takes the width left over, so long comments wrap inside it, and flex-start keeps
  // the badge or picture level with the bubble's top.
  return StyleSheet.create({
    row: { flexDirection: "row", alignItems: "flex-start", marginBottom: SH(12) },
    badge: {
      width: SW(30),
      height: SW(30),
      borderRadius: SW(15),
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.theme_background,
    },
    badgeText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(12),
      color: colors.white_text_color,
    },
    picture: { width: SW(35), height: SW(35), borderRadius: SW(35) / 2 },
    bubble: {
      flex: 1,
      marginLeft: SW(10),
      padding: SW(10),
      borderRadius: SW(10),
      backgroundColor: colors.light_gray_text_color,
    },
    name: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: colors.black_text_color,
    },
    time: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), color: colors.chinese_silver },
    comment: {
      marginTop: SH(4),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.gray_text_color,
    },
  });
}
