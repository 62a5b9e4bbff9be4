import { DrawerToggleButton, type DrawerNavigationOptions } from "@react-navigation/drawer";

import { useThemeColor } from "@/theme";

export type HeaderLeftProps = Parameters<NonNullable<DrawerNavigationOptions["headerLeft"]>>[0];

/** The drawer's own toggle button, tinted with the theme colour; only it redraws for a new one. */
export function ThemedDrawerToggle(props: HeaderLeftProps) {
  return <DrawerToggleButton {...props} tintColor={useThemeColor()} />;
}
