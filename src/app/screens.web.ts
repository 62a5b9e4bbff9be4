// Web: only the splash is in the first bundle; every other screen comes in one file fetched once
// the splash has been painted (or when a route that needs it first draws, if that is sooner).
import { SplashScreen } from "@/screens/account/SplashScreen";

import { lazyScreen } from "./lazyScreen";
import type { ScreenIndex } from "./screenIndex";
import { loadScreensAfterSplash, type ScreensAfterSplash } from "./loadScreensAfterSplash";

/** The screen `name` from the file that comes after the splash. */
const afterSplash = (name: keyof ScreensAfterSplash) =>
  lazyScreen(() => loadScreensAfterSplash().then((screens) => screens[name]));

export const Screens = {
  SplashScreen,
  Swiperscreen: afterSplash("Swiperscreen"),
  LoginScreen: afterSplash("LoginScreen"),
  RegisterScreen: afterSplash("RegisterScreen"),
  RegistrationSuccessful: afterSplash("RegistrationSuccessful"),
  OtpVeryfiveScreen: afterSplash("OtpVeryfiveScreen"),
  TranslationScreen: afterSplash("TranslationScreen"),
  ForgotPassword: afterSplash("ForgotPassword"),
  HomeTab: afterSplash("HomeTab"),
  ExploreTab: afterSplash("ExploreTab"),
  UpdatesTab: afterSplash("UpdatesTab"),
  ActivityTab: afterSplash("ActivityTab"),
  Profile: afterSplash("Profile"),
  HelpScreen: afterSplash("HelpScreen"),
  FAQScreen: afterSplash("FAQScreen"),
  NotificationScreen: afterSplash("NotificationScreen"),
  ReviewsScreen: afterSplash("ReviewsScreen"),
  SettingsScreen: afterSplash("SettingsScreen"),
  PaymentScreen: afterSplash("PaymentScreen"),
  PaymentSuccessFully: afterSplash("PaymentSuccessFully"),
  DetailsScreen: afterSplash("DetailsScreen"),
  OverViewTab: afterSplash("OverViewTab"),
  UpdateTab: afterSplash("UpdateTab"),
  CommentsTab: afterSplash("CommentsTab"),
  FormWizards: afterSplash("FormWizards"),
  StepOne: afterSplash("StepOne"),
  SecondStep: afterSplash("SecondStep"),
  ThirdStep: afterSplash("ThirdStep"),
} satisfies ScreenIndex;
