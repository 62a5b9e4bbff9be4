import { useThemeColor } from "@/theme";

import { VectorIcon, type VectorIconProps } from "./VectorIcon";

export type ThemeIconProps = Omit<VectorIconProps, "color">;

/** A glyph in the theme colour: it alone redraws for a new colour, not the parts around it. */
export function ThemeIcon(props: ThemeIconProps) {
  return <VectorIcon {...props} color={useThemeColor()} />;
}
