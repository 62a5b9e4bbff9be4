import type { DrawerNavigationOptions } from "@react-navigation/drawer";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import {
  AppHeader,
  ColorPicker,
  HeaderLeftMenuIcon,
  type HeaderLeftMenuIconProps,
} from "@/components";
import { translate } from "@/localisation";
import { Style } from "@/styles";

import { ThemedDrawerToggle, type HeaderLeftProps } from "./ThemedDrawerToggle";

/**
 * A drawer screen's header: its toggle button in the theme colour, then the title, which the
 * header looks up itself so that it follows a language switch at once.
 */
export function drawerHeaderOptions(titleKey: string, title: string): DrawerNavigationOptions {
  return {
    title,
    headerLeft: renderDrawerToggle,
    headerTitle: () => <AppHeader headerTitle={titleKey} rightView={Style.RemoveBgColor} />,
    headerStyle: Style.headerStyle,
    headerShadowVisible: false,
  };
}

export type TabHeaderConfig = {
  /** Handed to `AppHeader`, which looks it up (a text that is no key shows unchanged). */
  title: string;
  /** Whether the colour picker sits at the right. */
  colorPicker: boolean;
};

/** A tab stack's header: the menu button of the tab area's drawer, the title, the colour picker. */
export function tabHeaderOptions({ title, colorPicker }: TabHeaderConfig) {
  return ({
    navigation,
  }: {
    navigation: HeaderLeftMenuIconProps["navigation"];
  }): NativeStackNavigationOptions => ({
    // The screen's own title, which also names the page in a browser.
    title: translate(title),
    headerStyle: Style.headerStyle,
    headerShadowVisible: false,
    headerTitleAlign: "left",
    headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} />,
    headerTitle: () => <AppHeader headerTitle={title} rightView={Style.RemoveBgColor} />,
    headerRight: colorPicker ? renderColorPicker : undefined,
  });
}

function renderDrawerToggle(props: HeaderLeftProps) {
  return <ThemedDrawerToggle {...props} />;
}

function renderColorPicker() {
  return <ColorPicker />;
}
