import { DrawerToggleButton, type DrawerNavigationOptions } from "@react-navigation/drawer";
import type { ComponentProps, ComponentType, Ref } from "react";
import type { View } from "react-native";

import { useMenuButtonRef } from "@/components";
import { useTranslation } from "@/localisation";
import { useThemeColor } from "@/theme";

export type HeaderLeftProps = Parameters<NonNullable<DrawerNavigationOptions["headerLeft"]>>[0];

// The library hands the settings it does not use itself, the ref among them, to its button.
const ToggleButton = DrawerToggleButton as ComponentType<
  ComponentProps<typeof DrawerToggleButton> & { ref?: Ref<View> }
>;

/**
 * The drawer's own toggle button, tinted with the theme colour (only it redraws for a new one)
 * and named in the current language rather than the library's English. The drawer's menu gives
 * the focus back to it as it closes.
 */
export function ThemedDrawerToggle(props: HeaderLeftProps) {
  // It shows no text, so its name follows a switch after what shows.
  const { t } = useTranslation({ unseen: true });
  return (
    <ToggleButton
      {...props}
      ref={useMenuButtonRef()}
      tintColor={useThemeColor()}
      accessibilityLabel={t("A11y_Show_Navigation_Menu")}
    />
  );
}
