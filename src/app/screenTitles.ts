import { InnerRoute, RouteName } from "./RouteName";

/**
 * The title each screen shows at its top, as the message key it looks up (the home tab's header
 * is the plain text "Home" in every language). Screens without one (the splash, the slides, the
 * language screen, the success screens' animations) are named by the app alone.
 */
const screenTitles: Readonly<Record<string, string>> = {
  [RouteName.LOGIN_SCREEN]: "Login_Text",
  [RouteName.REGISTER_SCREEN]: "Sign_Up_Text",
  [RouteName.OTP_VERYFY_SCREEN]: "Enter_Six_Digit_OTP",
  [RouteName.FORGOT_PASSWORD]: "Forget_Password",
  [RouteName.HOME_TAB]: "Home",
  [InnerRoute.HOME_TAB_SCREEN]: "Home",
  [RouteName.EXPLORE_TAB]: "Explore_Label",
  [RouteName.UpdatesTab_TAB]: "Updates_Label",
  [RouteName.ACTIVITY_TAB]: "Activity_Label",
  [RouteName.PROFILE_TAB]: "Profile_Text",
  [RouteName.HELP_SCREEN]: "Help_Text",
  [RouteName.FAQ_SCREEN]: "FAQ_Text",
  [RouteName.NOTIFICTION_SCREEN]: "Notification_Text",
  [RouteName.REVIEWS_SCREEN]: "Reviews_Screen",
  [RouteName.SETTING_SCREEN]: "Setting_Text",
  [RouteName.PAYMENT_SCREEN]: "Payment_Text",
  [RouteName.PAYMENT_SUCCESSFULLY]: "Payment_Successful",
};

const APP_NAME = "Benefira";

/**
 * The page title for the screen at the end of `path` (route names from the root down): its
 * own title in the current language, then the app's name. The details screen is titled by the
 * fundraiser it shows.
 */
export function pageTitle(
  path: readonly string[],
  translate: (key: string) => string,
  fundraiserTitle?: string,
): string {
  const shown = path.at(-1);
  const titled = [...path].reverse().find((name) => name in screenTitles);
  const key = shown === RouteName.DETAILS_SCREEN ? fundraiserTitle : titled && screenTitles[titled];
  const title = key ? translate(key).replace(/\s+/g, " ").trim() : "";
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
