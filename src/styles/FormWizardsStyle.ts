/*
 * Builds the single style sheet behind a form that is filled in step by step. From top to bottom
 * it covers a row of round markers joined by lines, a step body that takes the free height, and a
 * row of controls under a hairline. The entries after those dress what a step contains: boxes,
 * labels, inputs, a dropdown, a country card and a text editor. Some entries are only partial,
 * such as `markerDoneText` with its colour or `controlRight` with its alignment, and must come
 * after their base entry in a style array, because the later style wins.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SFW, SH, SW, type Palette } from "@/theme";

/** The fundraiser wizard: its frame, the step-progress indicator and the look its steps share. */
export function FormWizardsStyle(colors: Palette) {
  // Size of one marker of the step-progress row.
  const markerSize = SW(34);
  // A marker's radius is half its size, so 34 wide gives 17 and a full circle; `markerLine` then
  // stretches over the width left between markers. `stepContentInner` uses `flexGrow`, which lets
  // short content fill the scroll area while long content still grows past it and scrolls.
  // `inputStyle` clears the vertical padding because Android's own text input padding could clip
  // the text in the fixed SH(40) box. `editorPlaceholder` must keep the padding, font and size of
  // `editorText`, so the hint sits where typing starts; with `pointerEvents` set to none, taps
  // pass through it to the editor.
  return StyleSheet.create({
    mainWrap: {
      flex: 1,
      backgroundColor: colors.white_text_color,
    },
    center: {
      justifyContent: "center",
      alignItems: "center",
    },
    texCenter: {
      textAlign: "center",
    },

    // Step-progress indicator.
    progressRow: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: SW(30),
      paddingVertical: SH(15),
    },
    marker: {
      width: markerSize,
      height: markerSize,
      borderRadius: markerSize / 2,
      borderWidth: 2,
      borderColor: colors.chinese_silver,
      backgroundColor: colors.white_text_color,
      justifyContent: "center",
      alignItems: "center",
    },
    markerText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: colors.gray_text_color,
    },
    markerDoneText: {
      color: colors.white_text_color,
    },
    markerLine: {
      flex: 1,
      height: 2,
      backgroundColor: colors.chinese_silver,
    },
    stepContent: {
      flex: 1,
    },
    stepContentInner: {
      flexGrow: 1,
      paddingHorizontal: SW(15),
      paddingBottom: SH(15),
    },
    controlRow: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: SW(20),
      paddingVertical: SH(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.chinese_silver,
    },
    control: {
      minWidth: SW(90),
      minHeight: SH(36),
      justifyContent: "center",
    },
    controlRight: {
      alignItems: "flex-end",
    },
    BtnColorStyle: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.theme_background,
    },

    // The look the steps share.
    FormHeaderStyle: {
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: SH(10),
    },
    FormHeaderTextStyle: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.black_text_color,
      textAlign: "center",
    },
    FormHeaderTextMediumStyle: {
      flexShrink: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    FormBoxStyle: {
      overflow: "hidden",
      padding: SW(15),
      marginVertical: SH(8),
      borderRadius: SW(10),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.chinese_silver,
      backgroundColor: colors.white_text_color,
    },
    LabelStyle: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: colors.black_text_color,
      marginBottom: SH(5),
    },
    containerStyle: {
      width: "100%",
    },
    // The placeholders repeat the labels; the longest ("Combien souhaitez-vous collecter ?*")
    // fits beside the dollar glyph with this padding and a size that keeps to the width.
    inputContainerStyle: {
      minHeight: SH(40),
      height: SH(40),
      paddingHorizontal: SW(8),
      borderWidth: 1,
      borderColor: colors.chinese_silver,
      borderRadius: SW(5),
    },
    inputStyle: {
      paddingVertical: 0,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SFW(15),
      color: colors.black_text_color,
    },
    // SH(40) high; a choice or hint that needs two lines (French, Arabic) makes it grow.
    LeadDropdown: {
      minHeight: SH(40),
      paddingVertical: SH(4),
      borderColor: colors.gray_text_color,
      borderRadius: SW(5),
    },
    placeHolderStyle: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
    selectedTextStyleLead: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
    },
    hintTextStyle: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(11),
      color: colors.gray_text_color,
      textAlign: "right",
      marginTop: SH(3),
    },
    purposeStyle: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: colors.theme_background,
      textAlign: "center",
    },
    flexRowAlCSpBtn: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
    },
    // As wide as the picture box above it (`ImgPicker`'s banner, SW(300)), and in line with it.
    countryCard: {
      width: SW(300),
      alignSelf: "center",
    },
    Countrycontainer: {
      flexDirection: "row",
      alignItems: "center",
      minHeight: SH(40),
      paddingHorizontal: SW(10),
      borderWidth: 1,
      borderColor: colors.chinese_silver,
      borderRadius: SW(5),
    },
    selectedCountryText: {
      flexShrink: 1,
      marginLeft: SW(8),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: colors.theme_background,
      textAlign: "center",
    },

    // The story editor of step three.
    editorToolbar: {
      flexGrow: 0,
      backgroundColor: colors.light_gray_text_color,
    },
    editorToolbarRow: {
      alignItems: "center",
    },
    editorToolbarButton: {
      width: SW(34),
      height: SH(44),
      justifyContent: "center",
      alignItems: "center",
    },
    editorScroll: {
      flexGrow: 0,
    },
    editorArea: {
      backgroundColor: colors.white_text_color,
    },
    editorText: {
      padding: SW(10),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: colors.black_text_color,
    },
    editorPlaceholder: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      padding: SW(10),
      pointerEvents: "none",
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: colors.gray_text_color,
    },
  });
}

/**
 * Steps can take the sheet as a prop under this type, and a misspelt entry name then fails type
 * checking instead of drawing without a style. `flexGrow: 0` in `editorToolbar` and `editorScroll`
 * is deliberate in effect: a ScrollView grows by default, and without it either could take spare
 * height.
 */
export type FormWizardsSheet = ReturnType<typeof FormWizardsStyle>;
