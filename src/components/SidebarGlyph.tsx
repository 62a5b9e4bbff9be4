import { Colors } from "@/theme";
import { useAppTheme } from "@/theme/appTheme";

import { VectorIcon, type VectorIconProps } from "./VectorIcon";

export type SidebarGlyphProps = {
  icon: VectorIconProps["icon"];
  /** Glyph name in that font. */
  glyph: string;
  size: number;
};

/** A menu glyph in the theme colour. */
export function SidebarGlyph({ icon, glyph, size }: SidebarGlyphProps) {
  // Subscribing to the theme object redraws just the glyph, not its row, for a new colour.
  useAppTheme();
  return <VectorIcon icon={icon} name={glyph} size={size} color={Colors.theme_background} />;
}
