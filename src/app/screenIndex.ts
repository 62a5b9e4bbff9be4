import type { ComponentType } from "react";

/** Every screen the stacks, drawers and tab bar can show, by its name in the screen index. */
export type ScreenName =
  | "SplashScreen"
  | "Swiperscreen"
  | "LoginScreen"
  | "RegisterScreen"
  | "RegistrationSuccessful"
  | "OtpVeryfiveScreen"
  | "TranslationScreen"
  | "ForgotPassword"
  | "HomeTab"
  | "ExploreTab"
  | "UpdatesTab"
  | "ActivityTab"
  | "Profile"
  | "HelpScreen"
  | "FAQScreen"
  | "NotificationScreen"
  | "ReviewsScreen"
  | "SettingsScreen"
  | "PaymentScreen"
  | "PaymentSuccessFully"
  | "DetailsScreen"
  | "OverViewTab"
  | "UpdateTab"
  | "CommentsTab"
  | "FormWizards"
  | "StepOne"
  | "SecondStep"
  | "ThirdStep";

/**
 * The shape both screen indexes (`screens.ts` for phones, `screens.web.ts` for the browser)
 * satisfy, so a screen missing from either one fails the typecheck.
 */
export type ScreenIndex = { readonly [Name in ScreenName]: ComponentType };
