import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { PlatformPressable } from "@react-navigation/elements";
import { useMemo, type ComponentType } from "react";

import { useTranslation } from "@/localisation";

import { spaceActivates, ThemeIcon, VectorIcon, type VectorIconProps } from "@/components";
import type { TranslationKey } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";
import type { TabBarParamList } from "@/navigation/routeTree";
import { Colors, SF, SH, sizedStyles } from "@/theme";

import { TabLabel } from "./TabLabel";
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

// The bar draws each icon twice (chosen and not, cross-faded): only the chosen one follows the
// theme colour, so only it redraws for a new colour.
function tabIcon(icon: VectorIconProps["icon"], name: string) {
  return function renderTabIcon({ focused, color }: { focused: boolean; color: string }) {
    return focused ? (
      <ThemeIcon icon={icon} name={name} size={SF(20)} />
    ) : (
      <VectorIcon icon={icon} name={name} size={SF(20)} color={color} />
    );
  };
}

type TabLabelProps = { focused: boolean; color: string; children: string };

function renderTabLabel(props: TabLabelProps) {
  return <TabLabel {...props} />;
}

// A tab is a link on the web, which Space would not follow.
function renderTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...spaceActivates(props.onPress)} />;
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

// Poppins sets tall lines: the glyph box is sized so glyph and label fit in an item.
const styles = sizedStyles(() => ({
  bar: { backgroundColor: Colors.white_text_color, paddingTop: 0 },
  item: { height: SH(49) },
  icon: { height: SF(22) },
}));

// Made with the bar, so they take the sizes of the window as it is then.
function barOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarInactiveTintColor: Colors.gray_text_color,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIconStyle: styles.icon,
    tabBarButton: renderTabButton,
  };
}

/** The bottom tab bar of the tab area; each tab's own stack draws its header. */
export function HomeScsreenTabAll() {
  // Redraws the tab labels when the language changes.
  const { t } = useTranslation();
  const screenOptions = useMemo(() => barOptions(), []);
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={{
            title: t(tab.labelKey),
            tabBarLabel: renderTabLabel,
            tabBarIcon: tab.tabBarIcon,
            tabBarButtonTestID: tabButtonTestId(tab.route),
            // Named by its label alone: the glyphs are font characters a reader would spell out.
            tabBarAccessibilityLabel: t(tab.labelKey),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
