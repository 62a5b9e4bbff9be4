/*
 * Computes the style sheet for a tabbed screen, from its back button and tab bar to the page
 * content and a donation form. Three fragments, `box`, `heading` and `paragraph`, are built first
 * from the palette and then placed in the sheet under their own names. The remaining entries are
 * written in place, grouped by the part of the screen they dress. Nothing is cached here: each
 * call reads the palette and the scaling helpers again and returns a separate sheet.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, widthPercent, type Palette } from "@/theme";

/** The details screen's looks (frame, donation sheet and its three pages), built per screen. */
export function DetailsScreenStyle(colors: Palette) {
  // Goes into the sheet unchanged through the shorthand entry `box`. `as const` makes its
  // properties read-only to the type checker, so a variant should be a new object spread from it,
  // not an edit in place.
  const box = {
    marginTop: SH(15),
    padding: SW(12),
    borderRadius: SW(10),
    backgroundColor: colors.light_gray_text_color,
  } as const;
  // The top margin here, SH(20), is larger than the SH(8) of `paragraph`, so a heading stands
  // closer to the text below it than to the block above.
  const heading = {
    marginTop: SH(20),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(19),
    color: colors.black_text_color,
  } as const;
  // Font size and line height both go through `SF`, so they scale together; in the base figures 22
  // / 15 gives lines about 1.47 times the font size. Scaling only one of them could crowd or clip
  // the lines.
  const paragraph = {
    marginTop: SH(8),
    fontFamily: Fonts.Lato_Regular,
    fontSize: SF(15),
    lineHeight: SF(22),
    color: colors.gray_text_color,
  } as const;
  // `donateBand` is absolute, so it takes no space in the layout and lies over the bottom of its
  // parent; `pageContent` has no bottom padding, so room for the band has to come from where the
  // page is drawn. `unseenTitle` hides by opacity and therefore still takes up its space. Two
  // share buttons at 42 percent use 84 percent of the width, and the rest serves the row's padding
  // and the gap between them. Badges and pictures use `SW` for both sides, since mixing in `SH`
  // could turn the circles into ovals.
  return StyleSheet.create({
    // Frame
    backRow: { paddingHorizontal: SW(15), paddingVertical: SH(8) },
    backButton: {
      width: SW(35),
      height: SW(35),
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 1,
      borderRadius: SW(7),
      borderColor: colors.chinese_silver,
    },
    tabView: { flex: 1 },
    tabBar: {
      backgroundColor: colors.white_text_color,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.light_gray_text_color,
    },
    unseenTitle: { opacity: 0 },
    tabLabel: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), textTransform: "none" },
    page: { flex: 1 },
    pageContent: { paddingHorizontal: SW(15), paddingTop: SH(15) },
    donateBand: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: SW(15),
      paddingVertical: SH(10),
      backgroundColor: colors.white_text_color,
    },

    // Donation sheet
    sheetContent: { flex: 1, paddingHorizontal: SW(15), paddingBottom: SH(10) },
    sheetHeading: {
      marginBottom: SH(10),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
    },
    amountBox: {
      height: SH(45),
      minHeight: SH(45),
      borderWidth: 1,
      borderRadius: SW(10),
      borderColor: colors.chinese_silver,
    },
    presetGrid: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      marginTop: SH(15),
    },

    // Overview page
    cover: { width: "100%", height: SH(250) },
    coverImage: { borderRadius: SW(12) },
    timeLeftRow: { flexDirection: "row", alignItems: "center", marginTop: SH(12) },
    timeLeftText: {
      marginLeft: SW(6),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.red,
    },
    title: {
      marginTop: SH(6),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      color: colors.black_text_color,
    },
    byline: {
      marginTop: SH(4),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.gray_text_color,
    },
    shareRow: { flexDirection: "row", justifyContent: "space-between", marginTop: SH(15) },
    shareButton: {
      width: widthPercent(42),
      maxWidth: SW(200),
      minHeight: SH(45),
      paddingHorizontal: SW(8),
    },
    whatsappButton: { backgroundColor: colors.whatsapp_color },
    facebookButton: { backgroundColor: colors.facebook_color },
    shareText: { fontSize: SF(12) },
    shareLine: {
      marginTop: SH(12),
      textAlign: "center",
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.gray_text_color,
    },
    box,
    amountRow: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      justifyContent: "space-between",
    },
    amountPart: { flexDirection: "row", alignItems: "center" },
    raisedAmount: {
      marginLeft: SW(4),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: colors.theme_background,
    },
    raisedOutOf: {
      marginRight: SW(4),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.gray_text_color,
    },
    targetAmount: {
      marginLeft: SW(4),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
      color: colors.gray_text_color,
    },
    progress: { width: "100%", marginVertical: SH(10) },
    lastDonation: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      color: colors.gray_text_color,
    },
    personRow: { flexDirection: "row", alignItems: "center", paddingVertical: SH(6) },
    initialsBadge: {
      width: SW(30),
      height: SW(30),
      borderRadius: SW(15),
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.theme_background,
    },
    initialsText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(12),
      color: colors.white_text_color,
    },
    personPicture: { width: SW(30), height: SW(30), borderRadius: SW(15) },
    // Clear of the mail glyph at the right; right-to-left names still start at the left, by
    // their picture, as the layout does.
    personText: { flex: 1, marginHorizontal: SW(10) },
    personRole: {
      textAlign: "left",
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: colors.gray_text_color,
    },
    personName: {
      textAlign: "left",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    heading,
    paragraph,
    aboutPicture: { width: "100%", height: SH(250), marginTop: SH(15), borderRadius: SW(12) },
  });
}

/**
 * Taken from the return type, so pages that receive the sheet as a prop see exactly the entries
 * defined above, with no second list to maintain.
 */
export type DetailsScreenStyles = ReturnType<typeof DetailsScreenStyle>;
