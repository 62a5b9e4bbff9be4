import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { InnerRoute } from "@/navigation/RouteName";
import type { TabAreaParamList } from "@/navigation/routeTree";

import { MyDrawer } from "./MyDrawer";

const Stack = createNativeStackNavigator<TabAreaParamList>();

/** The tab area: a one-route stack around the inner drawer and its tab bar. */
export function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: "" }}>
      <Stack.Screen name={InnerRoute.TAB_DRAWER} component={MyDrawer} />
    </Stack.Navigator>
  );
}

export const TabNavigator = Root;
