// Web: only the splash is in the first bundle; every other screen comes in one file fetched once
// the splash has been painted (or when a route that needs it first draws, if that is sooner).
import { SplashScreen } from "@/screens/account/SplashScreen";

import { lazyScreen } from "./lazyScreen";
import type { ScreenIndex } from "./screenIndex";
import { loadScreensAfterSplash } from "./loadScreensAfterSplash";

export const Screens = {
  SplashScreen,
  Swiperscreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.Swiperscreen)),
  LoginScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.RegisterScreen)),
  RegistrationSuccessful: lazyScreen(() =>
    loadScreensAfterSplash().then((m) => m.RegistrationSuccessful),
  ),
  OtpVeryfiveScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.OtpVeryfiveScreen)),
  TranslationScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.TranslationScreen)),
  ForgotPassword: lazyScreen(() => loadScreensAfterSplash().then((m) => m.ForgotPassword)),
  HomeTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.HomeTab)),
  ExploreTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.ExploreTab)),
  UpdatesTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.UpdatesTab)),
  ActivityTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.ActivityTab)),
  Profile: lazyScreen(() => loadScreensAfterSplash().then((m) => m.Profile)),
  HelpScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.HelpScreen)),
  FAQScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.FAQScreen)),
  NotificationScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.NotificationScreen)),
  ReviewsScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.ReviewsScreen)),
  SettingsScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.SettingsScreen)),
  PaymentScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.PaymentScreen)),
  PaymentSuccessFully: lazyScreen(() =>
    loadScreensAfterSplash().then((m) => m.PaymentSuccessFully),
  ),
  DetailsScreen: lazyScreen(() => loadScreensAfterSplash().then((m) => m.DetailsScreen)),
  OverViewTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.OverViewTab)),
  UpdateTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.UpdateTab)),
  CommentsTab: lazyScreen(() => loadScreensAfterSplash().then((m) => m.CommentsTab)),
  FormWizards: lazyScreen(() => loadScreensAfterSplash().then((m) => m.FormWizards)),
  StepOne: lazyScreen(() => loadScreensAfterSplash().then((m) => m.StepOne)),
  SecondStep: lazyScreen(() => loadScreensAfterSplash().then((m) => m.SecondStep)),
  ThirdStep: lazyScreen(() => loadScreensAfterSplash().then((m) => m.ThirdStep)),
} satisfies ScreenIndex;
