import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The gradient over a fundraiser's cover: black at the bottom edge, clear three quarters up. */
export function coverShade(colors: Palette) {
  return {
    colors: [colors.black_text_color, "transparent"] as const,
    start: { x: 0, y: 1 },
    end: { x: 0, y: 0.75 },
  };
}

/** The fundraiser card. */
export function TrendingFundraisedStyle(colors: Palette) {
  const grey = { fontFamily: Fonts.Poppins_Regular, color: colors.gray_text_color };
  const coverHeight = SH(160);
  return StyleSheet.create({
    card: {
      width: SW(270),
      overflow: "hidden",
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
    },
    cover: { width: "100%", height: coverHeight },
    coverImage: { width: "100%", height: coverHeight },
    coverShade: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0 },
    daysLeft: {
      position: "absolute",
      left: SW(10),
      bottom: SH(8),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: colors.white_text_color,
    },
    body: { paddingHorizontal: SW(10), paddingVertical: SH(10) },
    title: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    raisedRow: { flexDirection: "row", alignItems: "center", marginTop: SH(4) },
    raisedText: { ...grey, fontSize: SF(14) },
    raisedAmount: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: colors.theme_background,
    },
    progress: { width: "100%", borderRadius: SH(10), marginVertical: SH(6) },
    lastDonation: { ...grey, fontSize: SF(13) },
    footer: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      marginTop: SH(8),
    },
    donors: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
    donorPicture: {
      width: SW(22),
      height: SW(22),
      borderRadius: SW(11),
      marginRight: -SW(6),
      borderWidth: 1,
      borderColor: colors.white_text_color,
    },
    donorText: { ...grey, flexShrink: 1, fontSize: SF(13), marginLeft: SW(6) },
    donorDigit: { fontFamily: Fonts.Poppins_Bold, color: colors.theme_background },
    // SW(100) wide, and wider where a translation needs it ("Faire un don"): the caption keeps
    // to one line and the donors line gives way instead.
    donateButton: {
      width: "auto",
      minWidth: SW(100),
      flexShrink: 0,
      minHeight: SH(36),
      marginLeft: SW(8),
      paddingVertical: SH(4),
      paddingHorizontal: SW(10),
    },
    donateText: { fontSize: SF(14) },
  });
}

/** The need-help card: a picture with an info card laid over its right side. */
export function NeedToHelpStyle(colors: Palette) {
  const boxHeight = SH(250);
  const cardOverhang = SW(125);
  return StyleSheet.create({
    box: {
      width: SW(170),
      height: boxHeight,
      justifyContent: "center",
      // keeps the overhanging info card clear of the next card in the row
      marginRight: cardOverhang,
    },
    picture: { width: SW(160), height: SH(230), borderRadius: SW(10) },
    info: {
      position: "absolute",
      right: -cardOverhang,
      top: boxHeight / 8,
      width: SW(160),
      height: (boxHeight * 3) / 4,
      overflow: "hidden",
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
      shadowColor: colors.shadw_color,
      shadowOpacity: 0.4,
      shadowRadius: SW(6),
      elevation: 4,
    },
    strip: {
      backgroundColor: colors.theme_background,
      paddingHorizontal: SW(10),
      paddingVertical: SH(4),
    },
    stripText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: colors.white_text_color,
    },
    content: { flex: 1, justifyContent: "space-evenly", paddingHorizontal: SW(10) },
    tagLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: colors.black_text_color,
    },
    byRow: { flexDirection: "row", alignItems: "center" },
    // Drawn whole ("contain"): on a window of other proportions than the design the box is not
    // square, and a cropped logo loses its ring.
    charityIcon: { width: SW(25), height: SH(25), marginRight: SW(6) },
    byText: {
      flexShrink: 1,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: colors.gray_text_color,
    },
    raisedRow: { flexDirection: "row", alignItems: "center" },
    raisedText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: colors.gray_text_color,
    },
    raisedAmount: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: colors.theme_background,
    },
  });
}

/** A popular organisation: half a row wide, so two share a row. */
export function PopularOrganisationStyle(colors: Palette) {
  return StyleSheet.create({
    card: {
      width: "48%",
      flexDirection: "row",
      alignItems: "center",
      marginBottom: SH(10),
      paddingHorizontal: SW(8),
      paddingVertical: SH(10),
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
      shadowColor: colors.shadw_color,
      shadowOpacity: 0.4,
      shadowRadius: SW(4),
      elevation: 3,
    },
    logo: { width: SW(30), height: SH(30), marginRight: SW(6) },
    text: { flex: 1 },
    name: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: colors.black_text_color,
    },
    ratingRow: { flexDirection: "row", alignItems: "center" },
    rating: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: colors.gray_text_color,
    },
  });
}

/** A category chip; the underline marks the chosen one. */
export function QuickCategoryStyle(colors: Palette) {
  const column = {
    width: SW(80),
    alignItems: "center",
    paddingVertical: SH(6),
    borderBottomWidth: 2,
  } as const;
  return StyleSheet.create({
    column: { ...column, borderBottomColor: "transparent" },
    chosenColumn: { ...column, borderBottomColor: colors.theme_background },
    icon: { width: SW(35), height: SH(35) },
    label: {
      marginTop: SH(4),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: colors.black_text_color,
      textAlign: "center",
    },
  });
}
