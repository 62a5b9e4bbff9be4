export { Colors, DEFAULT_THEME_COLOR, type Palette } from "./Colors";
export { Fonts, fontsToLoad } from "./Fonts";
export {
  applyThemeColor,
  ThemeColorPaceContext,
  useThemeColor,
  type ThemeColorPace,
} from "./themeColor";
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  fontPercent,
  heightPercent,
  widthPercent,
} from "./sizing";
export * from "@/data";
