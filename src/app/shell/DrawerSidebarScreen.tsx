import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useMemo } from "react";
import { View } from "react-native";

import { concealed } from "@/components";
import { CustomSidebarMenu } from "@/components/CustomSidebarMenu";
import { screenServicesFor, type NavigationHandle } from "@/navigation/screenServices";
import { Sidemenu } from "@/styles/Sidemenu";
import { DrawPaceContext } from "@/theme";

import { useDrawerFocus } from "./useDrawerFocus";

export type DrawerSidebarScreenProps = DrawerContentComponentProps & {
  /** Handle for tests and end-to-end flows: both drawers show the same menu. */
  testID?: string;
};

/**
 * A drawer's content: its scroll area, with no extra room at the top, holding the menu. Closed,
 * it is out of the keyboard order and the screen-reader tree; opened, it takes the focus.
 */
export function DrawerSidebarScreen({ navigation, testID }: DrawerSidebarScreenProps) {
  const services = useMemo(
    () => screenServicesFor(navigation as unknown as NavigationHandle & { goBack(): void }),
    [navigation],
  );
  const open = useDrawerStatus() === "open";
  const { content, firstRow } = useDrawerFocus(open);
  // A closed drawer's glyphs need not follow every colour of a dragged wheel.
  const pace = open ? "frame" : "paused";
  return (
    <DrawerContentScrollView
      {...concealed(!open)}
      accessibilityViewIsModal={open}
      contentContainerStyle={Sidemenu.scrollContent}
      testID={testID}
    >
      <View ref={content}>
        <DrawPaceContext.Provider value={pace}>
          <CustomSidebarMenu
            toggleDrawer={services.toggleDrawer}
            openRoute={services.openRoute}
            firstRowRef={firstRow}
          />
        </DrawPaceContext.Provider>
      </View>
    </DrawerContentScrollView>
  );
}
