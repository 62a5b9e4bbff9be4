import { memo } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { ICON_FONTS, type IconFontName } from "./iconFonts";

export type { IconFontName } from "./iconFonts";

// The app names these AntDesign glyphs by their older names; the current font renamed them and
// would draw "?" for the old ones.
const RENAMED_GLYPHS: Partial<Record<IconFontName, Record<string, string>>> = {
  AntDesign: {
    arrowleft: "arrow-left",
    arrowright: "arrow-right",
    message1: "message",
    search1: "search",
  },
};

function isIconFont(icon: string): icon is IconFontName {
  return Object.hasOwn(ICON_FONTS, icon);
}

function glyphName(icon: IconFontName, name: string): string {
  const renamed = RENAMED_GLYPHS[icon];
  return renamed && Object.hasOwn(renamed, name) ? renamed[name] : name;
}

export type VectorIconProps = {
  /** Icon font, compared exactly (case matters); any other name draws nothing. */
  icon?: IconFontName | "" | (string & {});
  /** Glyph name in that font. */
  name: string;
  /** Glyph colour. */
  color?: string;
  /** Glyph size. */
  size?: number;
  /** Applied to the glyph in every font. */
  style?: StyleProp<TextStyle>;
};

/**
 * One glyph from one of the eleven icon fonts. Memoised: glyphs are everywhere, and a theme
 * change redraws their parents while most glyphs stay as they are.
 */
export const VectorIcon = memo(function VectorIcon({
  icon = "",
  name,
  color,
  size,
  style,
}: VectorIconProps) {
  if (!isIconFont(icon)) return null;
  const Glyph = ICON_FONTS[icon];
  // Decorative: the control around it carries the accessible label.
  return <Glyph name={glyphName(icon, name)} color={color} size={size} style={style} aria-hidden />;
});
