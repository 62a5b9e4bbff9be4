export { Colors, DEFAULT_THEME_COLOR, type Palette } from "./Colors";
export { Fonts, fontsToLoad } from "./Fonts";
export { DrawPaceContext, type DrawPace } from "./drawPace";
export { applyThemeColor, useThemeColor } from "./themeColor";
export { useThemeTint, type ThemeTint, type TintProperties, type TintProperty } from "./themeTint";
export { isHighContrast, setHighContrast, useHighContrast } from "./highContrast";
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SFW,
  SH,
  SW,
  fontPercent,
  heightPercent,
  remeasure,
  sizedStyles,
  widthPercent,
} from "./sizing";
export * from "@/data";
