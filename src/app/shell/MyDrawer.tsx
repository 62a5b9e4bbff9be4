/*
 * Wraps the bottom tab bar in a drawer, as its single screen, and fills the drawer with the shared
 * sidebar menu.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";

import { InnerRoute } from "@/navigation/RouteName";
import type { TabDrawerParamList } from "@/navigation/routeTree";

import { DrawerSidebarScreen } from "./DrawerSidebarScreen";
import { DrawerId, sidebarMenuTestId } from "./drawerIds";
import { HomeScsreenTabAll } from "./HomeScsreenTabAll";

const Drawer = createDrawerNavigator<TabDrawerParamList>();

/**
 * Kept outside the component, so the navigator gets the same function on each draw. The test id
 * tells this menu from the side drawer's identical one.
 */
function renderContent(props: DrawerContentComponentProps) {
  return <DrawerSidebarScreen {...props} testID={sidebarMenuTestId(DrawerId.TAB_AREA)} />;
}

/** The tab area's own drawer: the menu icon in every tab header opens this one. */
export function MyDrawer() {
  return (
    <Drawer.Navigator
      id={DrawerId.TAB_AREA}
      screenOptions={{ headerShown: false }}
      drawerContent={renderContent}
    >
      <Drawer.Screen name={InnerRoute.TAB_BAR} component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
