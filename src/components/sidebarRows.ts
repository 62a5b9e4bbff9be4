import type { TranslationKey } from "@/localisation/en";
import { RouteName, type RouteNameValue } from "@/navigation/RouteName";

import type { VectorIconProps } from "./VectorIcon";

export type SidebarRow = {
  /** Icon font of the row's glyph. */
  icon: VectorIconProps["icon"];
  /** Glyph name in that font. */
  glyph: string;
  /** Glyph size in design units (scaled like a font when drawn). */
  size: number;
  labelKey: TranslationKey;
  /** Route the row opens. */
  route: RouteNameValue;
};

/** The menu's rows above the logout row, top to bottom. */
export const sidebarRows: readonly SidebarRow[] = [
  {
    icon: "Feather",
    glyph: "home",
    size: 19,
    labelKey: "Home_Text",
    route: RouteName.HOME_TAB,
  },
  {
    icon: "MaterialIcons",
    glyph: "explore",
    size: 20,
    labelKey: "Explore_Label",
    route: RouteName.EXPLORE_TAB,
  },
  {
    icon: "MaterialCommunityIcons",
    glyph: "update",
    size: 20,
    labelKey: "Updates_Label",
    route: RouteName.UpdatesTab_TAB,
  },
  {
    icon: "Feather",
    glyph: "activity",
    size: 20,
    labelKey: "Activity_Label",
    route: RouteName.ACTIVITY_TAB,
  },
  {
    icon: "FontAwesome",
    glyph: "user-circle",
    size: 19,
    labelKey: "Profile_Text",
    route: RouteName.PROFILE_TAB,
  },
  {
    icon: "AntDesign",
    glyph: "form",
    size: 19,
    labelKey: "Fund_Riesed_Label",
    route: RouteName.FORM_WIZARDS_SCREEN,
  },
  {
    icon: "FontAwesome5",
    glyph: "hands-helping",
    size: 19,
    labelKey: "Help_Text",
    route: RouteName.HELP_SCREEN,
  },
  {
    icon: "MaterialIcons",
    glyph: "payment",
    size: 19,
    labelKey: "Payment_Text",
    route: RouteName.PAYMENT_SCREEN,
  },
  {
    icon: "AntDesign",
    glyph: "setting",
    size: 19,
    labelKey: "Setting_Text",
    route: RouteName.SETTING_SCREEN,
  },
  {
    icon: "Entypo",
    glyph: "help",
    size: 19,
    labelKey: "FAQ_Text",
    route: RouteName.FAQ_SCREEN,
  },
  {
    icon: "Entypo",
    glyph: "star",
    size: 19,
    labelKey: "Reviews_Screen",
    route: RouteName.REVIEWS_SCREEN,
  },
  {
    icon: "Ionicons",
    glyph: "notifications",
    size: 19,
    labelKey: "Notification_Text",
    route: RouteName.NOTIFICTION_SCREEN,
  },
];

/** The logout row, which stands apart below the others and opens no route itself. */
export const logoutRow = {
  icon: "Entypo",
  glyph: "log-out",
  size: 23,
  labelKey: "Log_Out",
} as const satisfies Omit<SidebarRow, "route">;
