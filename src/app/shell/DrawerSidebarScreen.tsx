import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useMemo } from "react";

import { Sidemenu } from "@/styles/Sidemenu";

import { CustomSidebarMenu } from "@/components/CustomSidebarMenu";
import { screenServicesFor, type NavigationHandle } from "@/navigation/screenServices";

export type DrawerSidebarScreenProps = DrawerContentComponentProps & {
  /** Handle for tests and end-to-end flows: both drawers show the same menu. */
  testID?: string;
};

/** A drawer's content: its scroll area, with no extra room at the top, holding the menu. */
export function DrawerSidebarScreen({ navigation, testID }: DrawerSidebarScreenProps) {
  const services = useMemo(
    () => screenServicesFor(navigation as unknown as NavigationHandle & { goBack(): void }),
    [navigation],
  );
  return (
    <DrawerContentScrollView contentContainerStyle={Sidemenu.scrollContent} testID={testID}>
      <CustomSidebarMenu toggleDrawer={services.toggleDrawer} openRoute={services.openRoute} />
    </DrawerContentScrollView>
  );
}
