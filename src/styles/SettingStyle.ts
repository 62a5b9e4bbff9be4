import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The settings screen's looks, built from the palette when the screen is created. */
export function SettingStyle(colors: Palette) {
  // Texts stay flush left in every language, Arabic included: the layout is never mirrored.
  const flushLeft = { textAlign: "left" } as const;
  const rowWithDivider = {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: SH(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.chinese_silver,
  } as const;

  return StyleSheet.create({
    MinFlexView: {
      width: "93%",
      alignSelf: "center",
    },
    ScrollContent: {
      paddingVertical: SH(15),
    },
    CellularDataText: {
      ...flushLeft,
      marginTop: SH(10),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      color: colors.black_text_color,
    },
    TogglesWotchview: rowWithDivider,
    DownlodToggleswitchText: {
      ...flushLeft,
      width: "95%",
      // Room for the switch, which is wider than its slot and reaches back over this text.
      paddingRight: SW(50),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    WidthSwitch: {
      width: "5%",
      alignItems: "flex-end",
    },
    RightiConMinview: rowWithDivider,
    RightiConMinviewtwo: {
      ...rowWithDivider,
      borderBottomWidth: 0,
    },
    TextColumn: {
      flexShrink: 1,
      paddingRight: SW(10),
    },
    StandardRecommeDtext: {
      ...flushLeft,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      color: colors.black_text_color,
    },
    DownloadFasterText: {
      ...flushLeft,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14.5),
      color: colors.light_normal_gray,
    },
    ChekIconStyle: {
      color: colors.black_text_color,
    },
    LanguageHeading: flushLeft,
    BodyTextWidth: {
      width: "80%",
    },
  });
}

export type SettingStyles = ReturnType<typeof SettingStyle>;
