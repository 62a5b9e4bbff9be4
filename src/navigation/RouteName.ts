/** Every route name of the app; containers register and screens open routes only by these. */
export const RouteName = {
  SPLSH: "SplashScreen",
  SWIPER_SCREEN: "Swiperscreen",
  LOGIN_SCREEN: "LoginScreen",
  REGISTER_SCREEN: "Register",
  OTP_VERYFY_SCREEN: "OtpVeryfiveScreen",
  HOME_SCREEN: "HomeScreen",
  REGIATRAION_SUCCESSFULL: "RegistrationSuccessful",
  SELECT_LANGUAGE: "TranslationScreen",
  FORGOT_PASSWORD: "ForgotPassword",
  DETAILS_SCREEN: "DetailsScreen",
  FORM_WIZARDS_SCREEN: "FormWizards",
  HOME_TAB: "Home",
  EXPLORE_TAB: "ExploreTab",
  UpdatesTab_TAB: "UpdatesTab",
  ACTIVITY_TAB: "ActivityTab",
  PROFILE_TAB: "Profile",
  HELP_SCREEN: "HelpScreen",
  SETTING_SCREEN: "SettingsScreen",
  FAQ_SCREEN: "FAQScreen",
  REVIEWS_SCREEN: "ReviewsScreen",
  NOTIFICTION_SCREEN: "NotificationScreen",
  PAYMENT_SCREEN: "PaymentScreen",
  PAYMENT_SUCCESSFULLY: "PaymentSuccessFully",
} as const;

/** A route a screen can open: one of `RouteName`'s values, so a mistyped name fails the typecheck. */
export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

/** Inner routes of the tab area's own containers (not screens a user opens by name). */
export const InnerRoute = {
  TAB_DRAWER: "Drawer",
  TAB_BAR: "HomeScsreenTabAll",
  HOME_TAB_SCREEN: "HomeTab",
} as const;
