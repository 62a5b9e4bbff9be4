import { StyleSheet } from "react-native";

import { Fonts, SF, SFW, SH, SW, widthPercent, type Palette } from "@/theme";

/** A story of the stories row. */
export function StoriesStyle(colors: Palette) {
  return StyleSheet.create({
    column: { alignItems: "center" },
    portrait: { width: SW(85), height: SW(85), borderRadius: SW(85) / 2 },
    name: {
      marginTop: SH(4),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: colors.theme_background,
    },
    timeRow: { flexDirection: "row", alignItems: "center" },
    time: { fontFamily: Fonts.Lato_Regular, fontSize: SF(13), color: colors.red },
  });
}

/**
 * A cause of the causes grid: four share a row. Every tile keeps room for a two-line caption
 * under its icon, so the rows are equally high and the icons in line, whatever the language.
 */
export function CareAboutStyle(colors: Palette) {
  // Sized so the longest word of a caption ("Développement") fits the tile.
  const line = SFW(15);
  return StyleSheet.create({
    box: {
      width: widthPercent(22),
      alignItems: "center",
      marginBottom: SH(10),
      paddingVertical: SH(8),
      borderWidth: 1,
      borderRadius: SW(10),
      borderColor: colors.theme_background,
    },
    icon: { width: SW(35), height: SH(35) },
    caption: {
      alignSelf: "stretch",
      justifyContent: "center",
      height: 2 * line,
      marginTop: SH(4),
    },
    name: {
      textAlign: "center",
      fontFamily: Fonts.Lato_Regular,
      fontSize: SFW(11),
      lineHeight: line,
      color: colors.theme_background,
    },
  });
}
