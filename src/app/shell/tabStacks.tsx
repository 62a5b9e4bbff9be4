import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";
import type { TFunction } from "i18next";
import { StyleSheet, View } from "react-native";

import { Screens } from "@/app/screens";
import { concealed } from "@/components";
import { useTranslation } from "@/localisation";
import { InnerRoute, RouteName } from "@/navigation/RouteName";
import type { TabStackParamList, TabStackRoute } from "@/navigation/routeTree";
import { useScreenShown } from "@/theme/drawPace";

import { tabHeaderOptions } from "./headerOptions";

type TabStackConfig<Route extends TabStackRoute> = {
  /** The stack's one route. */
  route: Route;
  /** Reads the screen when the tab first draws, so its module loads then. */
  screen: () => ComponentType;
  /** What the header title shows, given the current lookup. */
  title(t: TFunction): string;
  colorPicker: boolean;
};

/** The five tab stacks differ only in their route, screen and header. */
function createTabStack<Route extends TabStackRoute>(
  displayName: string,
  config: TabStackConfig<Route>,
): ComponentType {
  const Stack = createNativeStackNavigator<TabStackParamList<Route>>();
  function TabStack() {
    // Renews the title option (the page's name) after a language switch; the header looks its
    // own title up at once.
    const { t } = useTranslation({ unseen: true });
    const title = config.title(t);
    // Kept while the title stays, so a redraw here does not redraw the header.
    const screenOptions = useMemo(
      () => tabHeaderOptions({ title, colorPicker: config.colorPicker }),
      [title],
    );
    // A tab not shown stays mounted behind the shown one, with its state: out of the keyboard
    // order and the screen reader's reach, as the bar's own hiding does not do on the web.
    const shown = useScreenShown();
    return (
      <View style={styles.fill} {...concealed(!shown)}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={config.route} getComponent={config.screen} />
        </Stack.Navigator>
      </View>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const HomeTabScreenStack = createTabStack("HomeTabScreenStack", {
  route: InnerRoute.HOME_TAB_SCREEN,
  screen: () => Screens.HomeTab,
  // No message key has this name, so the home header reads "Home" in every language.
  title: () => "Home",
  colorPicker: true,
});

export const ExploreTabStack = createTabStack("ExploreTabStack", {
  route: RouteName.EXPLORE_TAB,
  screen: () => Screens.ExploreTab,
  title: () => "Explore_Label",
  colorPicker: true,
});

export const UpdatesStackScreen = createTabStack("UpdatesStackScreen", {
  route: RouteName.UpdatesTab_TAB,
  screen: () => Screens.UpdatesTab,
  title: () => "Updates_Label",
  colorPicker: true,
});

export const ActivityScreenStack = createTabStack("ActivityScreenStack", {
  route: RouteName.ACTIVITY_TAB,
  screen: () => Screens.ActivityTab,
  title: () => "Activity_Label",
  colorPicker: true,
});

export const ProfileScreenStack = createTabStack("ProfileScreenStack", {
  route: RouteName.PROFILE_TAB,
  screen: () => Screens.Profile,
  title: (t) => t("Profile_Text"),
  colorPicker: false,
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
