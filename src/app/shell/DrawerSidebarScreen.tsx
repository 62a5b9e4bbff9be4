import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useMemo } from "react";

import { CustomSidebarMenu } from "@/components/CustomSidebarMenu";
import { screenServicesFor, type NavigationHandle } from "@/navigation/screenServices";
import { Sidemenu } from "@/styles/Sidemenu";
import { DrawPaceContext } from "@/theme";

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
  // A closed drawer's glyphs need not follow every colour of a dragged wheel.
  const pace = useDrawerStatus() === "open" ? "frame" : "paused";
  return (
    <DrawerContentScrollView contentContainerStyle={Sidemenu.scrollContent} testID={testID}>
      <DrawPaceContext.Provider value={pace}>
        <CustomSidebarMenu toggleDrawer={services.toggleDrawer} openRoute={services.openRoute} />
      </DrawPaceContext.Provider>
    </DrawerContentScrollView>
  );
}
