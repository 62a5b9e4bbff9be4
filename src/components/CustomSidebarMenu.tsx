import { Fragment, memo, useCallback, type Ref } from "react";
import { View } from "react-native";

import { useTranslation } from "@/localisation";
import type { RouteNameValue } from "@/navigation/RouteName";
import { Sidemenu } from "@/styles/Sidemenu";
import { SF } from "@/theme";

import { SidebarMenuRow } from "./SidebarMenuRow";
import { logoutRow, sidebarRows } from "./sidebarRows";
import { useLogoutConfirmation } from "./useLogoutConfirmation";

export type CustomSidebarMenuProps = {
  /** Opens or closes the drawer that shows the menu. */
  toggleDrawer(): void;
  /** Opens a route by name, as the drawer's screen services do. */
  openRoute(name: RouteNameValue): void;
  /** For the first row, which takes the focus as the drawer opens. */
  firstRowRef?: Ref<View>;
};

/**
 * The drawer's content: a row per tab, drawer screen and the wizard, then logout. Memoised, as
 * the drawer redraws it for every new theme: only its glyphs follow a new colour.
 */
export const CustomSidebarMenu = memo(function CustomSidebarMenu({
  toggleDrawer,
  openRoute,
  firstRowRef,
}: CustomSidebarMenuProps) {
  const { t } = useTranslation();
  const { askLogout, logoutAlert } = useLogoutConfirmation(openRoute);

  const openRow = useCallback(
    (route: RouteNameValue) => {
      // The menu only shows while its drawer is open, so toggling closes it.
      toggleDrawer();
      openRoute(route);
    },
    [toggleDrawer, openRoute],
  );

  return (
    <View style={Sidemenu.menu}>
      {sidebarRows.map((row, position) => (
        <Fragment key={row.route}>
          <SidebarMenuRow
            ref={position === 0 ? firstRowRef : undefined}
            icon={row.icon}
            glyph={row.glyph}
            size={SF(row.size)}
            label={t(row.labelKey)}
            value={row.route}
            onSelect={openRow}
          />
          <View style={Sidemenu.separator} />
        </Fragment>
      ))}
      <View style={Sidemenu.logoutGap} />
      <SidebarMenuRow
        icon={logoutRow.icon}
        glyph={logoutRow.glyph}
        size={SF(logoutRow.size)}
        label={t(logoutRow.labelKey)}
        value={logoutRow.labelKey}
        onSelect={askLogout}
      />
      {logoutAlert}
    </View>
  );
});
