import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { VectorIcon, type VectorIconProps } from "@/components";
import type { TranslationKey } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";
import type { TabBarParamList } from "@/navigation/routeTree";
import { Colors, Fonts, SF, SH } from "@/theme";

import {
  ActivityScreenStack,
  ExploreTabStack,
  HomeTabScreenStack,
  ProfileScreenStack,
  UpdatesStackScreen,
} from "./tabStacks";

type TabItem = {
  route: keyof TabBarParamList;
  labelKey: TranslationKey;
  stack: ComponentType;
  tabBarIcon: BottomTabNavigationOptions["tabBarIcon"];
};

function tabIcon(icon: VectorIconProps["icon"], name: string) {
  return function TabIcon({ color }: { color: string }) {
    return <VectorIcon icon={icon} name={name} size={SF(20)} color={color} />;
  };
}

const tabs: readonly TabItem[] = [
  {
    route: RouteName.HOME_TAB,
    labelKey: "Home_Text",
    stack: HomeTabScreenStack,
    tabBarIcon: tabIcon("Feather", "home"),
  },
  {
    route: RouteName.EXPLORE_TAB,
    labelKey: "Explore_Label",
    stack: ExploreTabStack,
    tabBarIcon: tabIcon("MaterialIcons", "explore"),
  },
  {
    route: RouteName.UpdatesTab_TAB,
    labelKey: "Updates_Label",
    stack: UpdatesStackScreen,
    tabBarIcon: tabIcon("MaterialCommunityIcons", "update"),
  },
  {
    route: RouteName.ACTIVITY_TAB,
    labelKey: "Activity_Label",
    stack: ActivityScreenStack,
    tabBarIcon: tabIcon("Feather", "activity"),
  },
  {
    route: RouteName.PROFILE_TAB,
    labelKey: "Profile_Text",
    stack: ProfileScreenStack,
    tabBarIcon: tabIcon("FontAwesome", "user-circle"),
  },
];

const Tab = createBottomTabNavigator<TabBarParamList>();

/** The test handle of the tab bar button of tab `route`. */
export function tabButtonTestId(route: string): string {
  return `${route}-tab`;
}

// A function, so the active tint is read from the palette each time the bar draws.
function barOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarActiveTintColor: Colors.theme_background,
    tabBarInactiveTintColor: Colors.gray_text_color,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIconStyle: styles.icon,
    tabBarLabelStyle: styles.label,
  };
}

/** The bottom tab bar of the tab area; each tab's own stack draws its header. */
export function HomeScsreenTabAll() {
  // Redraws the tab labels when the language changes.
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={barOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={{
            tabBarLabel: t(tab.labelKey),
            tabBarIcon: tab.tabBarIcon,
            tabBarButtonTestID: tabButtonTestId(tab.route),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

// Poppins sets tall lines: the glyph box and the label line are sized so both fit in an item.
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white_text_color, paddingTop: 0 },
  item: { height: SH(49) },
  icon: { height: SF(22) },
  label: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(11), lineHeight: SF(15) },
});
