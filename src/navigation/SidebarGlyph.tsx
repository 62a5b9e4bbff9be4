import { useAppTheme } from "@/app/theme";
import { VectorIcon, type VectorIconProps } from "@/components/VectorIcon";
import { Colors } from "@/theme";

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
