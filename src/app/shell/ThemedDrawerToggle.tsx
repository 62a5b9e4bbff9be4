import { DrawerToggleButton, type DrawerNavigationOptions } from "@react-navigation/drawer";
import { useTranslation } from "@/localisation";

import { useThemeColor } from "@/theme";

export type HeaderLeftProps = Parameters<NonNullable<DrawerNavigationOptions["headerLeft"]>>[0];

/**
 * The drawer's own toggle button, tinted with the theme colour (only it redraws for a new one)
 * and named in the current language rather than the library's English.
 */
export function ThemedDrawerToggle(props: HeaderLeftProps) {
  const { t } = useTranslation();
  return (
    <DrawerToggleButton
      {...props}
      tintColor={useThemeColor()}
      accessibilityLabel={t("A11y_Show_Navigation_Menu")}
    />
  );
}
