export { Colors, DEFAULT_THEME_COLOR, type Palette } from "./Colors";
export { Fonts, fontsToLoad } from "./Fonts";
export { DrawPaceContext, type DrawPace } from "./drawPace";
export { applyThemeColor, useThemeColor } from "./themeColor";
export { accessibleShade, contrastRatio, TEXT_CONTRAST } from "./contrast";
export { isHighContrast, onHighContrastChange, setHighContrast } from "./highContrast";
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  fontPercent,
  heightPercent,
  remeasure,
  sizedStyles,
  widthPercent,
} from "./sizing";
export * from "@/data";
