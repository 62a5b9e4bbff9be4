import { DefaultTheme, useTheme, type Theme } from "@react-navigation/native";

import { Colors, type Palette } from "@/theme";

/** The navigation theme plus a reference (not a copy) to the one shared palette. */
export type AppTheme = Theme & { Colors: Palette };

export function buildTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

/** Writes a new theme colour into the shared palette; an empty colour changes nothing. */
export function applyThemeColor(colorrdata: string): void {
  if (colorrdata) Colors.theme_background = colorrdata;
}

export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
