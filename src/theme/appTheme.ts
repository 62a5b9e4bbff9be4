import { DefaultTheme, type Theme } from "@react-navigation/native";

import { Colors, type Palette } from "@/theme";

/** The navigation theme plus a reference (not a copy) to the one shared palette. */
export type AppTheme = Theme & { Colors: Palette };

/**
 * Built once: its palette is the shared record itself, so it never needs renewing. What shows
 * the theme colour redraws through `useThemeColor`, not through a new theme object.
 */
export const appTheme: AppTheme = { ...DefaultTheme, Colors };
