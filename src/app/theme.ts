import { DefaultTheme, useTheme, type Theme } from "@react-navigation/native";

import { Colors, type Palette } from "@/theme";

/** The navigation theme plus a reference (not a copy) to the one shared palette. */
export type AppTheme = Theme & { Colors: Palette };

export function buildTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

/**
 * Writes a new theme colour into the shared palette. Returns false when there is nothing to do,
 * so the caller only renews the theme object (and redraws every screen) on a real change.
 */
export function applyThemeColor(colorrdata: string): boolean {
  if (!colorrdata || colorrdata === Colors.theme_background) return false;
  Colors.theme_background = colorrdata;
  return true;
}

export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
