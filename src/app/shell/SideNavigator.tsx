import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useMemo, type ComponentType } from "react";

import { Screens } from "@/app/screens";
import { MenuButtonsScope } from "@/components";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";
import type { SideDrawerParamList } from "@/navigation/routeTree";

import { DrawerSidebarScreen } from "./DrawerSidebarScreen";
import { DrawerId, sidebarMenuTestId } from "./drawerIds";
import { drawerHeaderOptions } from "./headerOptions";
import { TabNavigator } from "./TabNavigator";

type DrawerScreen = {
  route: Exclude<keyof SideDrawerParamList, typeof RouteName.HOME_SCREEN>;
  screen: () => ComponentType;
  titleKey: TranslationKey;
};

/** The drawer's screens after the tab area, in order. */
const drawerScreens: readonly DrawerScreen[] = [
  { route: RouteName.HELP_SCREEN, screen: () => Screens.HelpScreen, titleKey: "Help_Text" },
  { route: RouteName.FAQ_SCREEN, screen: () => Screens.FAQScreen, titleKey: "FAQ_Text" },
  {
    route: RouteName.NOTIFICTION_SCREEN,
    screen: () => Screens.NotificationScreen,
    titleKey: "Notification_Text",
  },
  {
    route: RouteName.REVIEWS_SCREEN,
    screen: () => Screens.ReviewsScreen,
    titleKey: "Reviews_Screen",
  },
  {
    route: RouteName.SETTING_SCREEN,
    screen: () => Screens.SettingsScreen,
    titleKey: "Setting_Text",
  },
  {
    route: RouteName.PAYMENT_SCREEN,
    screen: () => Screens.PaymentScreen,
    titleKey: "Payment_Text",
  },
  {
    route: RouteName.PAYMENT_SUCCESSFULLY,
    screen: () => Screens.PaymentSuccessFully,
    titleKey: "Payment_Successful",
  },
];

const Drawer = createDrawerNavigator<SideDrawerParamList>();

function renderContent(props: DrawerContentComponentProps) {
  return <DrawerSidebarScreen {...props} testID={sidebarMenuTestId(DrawerId.SIDE)} />;
}

/** The home area: a side drawer around the tab area and the drawer screens. */
export function SideNavigator() {
  // The titles name the page and the drawer's screens; each header looks its own up at once.
  const { t } = useTranslation({ unseen: true });
  // Made once per language. This redraws whenever the home area is hidden or shown; options made
  // anew each time would give every drawer screen a new descriptor, and the navigator's new
  // descriptors keep the earlier ones reachable, so each of those redraws stayed in memory.
  const options = useMemo(
    () => drawerScreens.map(({ titleKey }) => drawerHeaderOptions(titleKey, t(titleKey))),
    [t],
  );
  return (
    <MenuButtonsScope>
      <Drawer.Navigator id={DrawerId.SIDE} drawerContent={renderContent}>
        <Drawer.Screen
          name={RouteName.HOME_SCREEN}
          component={TabNavigator}
          options={{ headerShown: false }}
        />
        {drawerScreens.map(({ route, screen }, index) => (
          <Drawer.Screen key={route} name={route} getComponent={screen} options={options[index]} />
        ))}
      </Drawer.Navigator>
    </MenuButtonsScope>
  );
}
