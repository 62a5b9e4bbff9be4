// Web: only the splash is in the first bundle; every other screen loads with `import()` when
// its route first draws, so the browser parses far less before the splash shows.
import { SplashScreen } from "@/screens/account/SplashScreen";

import { lazyScreen } from "./lazyScreen";
import type { ScreenIndex } from "./screenIndex";

export const Screens = {
  SplashScreen,
  Swiperscreen: lazyScreen(() =>
    import("@/screens/account/Swiperscreen").then((m) => m.Swiperscreen),
  ),
  LoginScreen: lazyScreen(() => import("@/screens/account/LoginScreen").then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() =>
    import("@/screens/account/RegisterScreen").then((m) => m.Register),
  ),
  RegistrationSuccessful: lazyScreen(() =>
    import("@/screens/account/RegistrationSuccessful").then((m) => m.RegistrationSuccessful),
  ),
  OtpVeryfiveScreen: lazyScreen(() =>
    import("@/screens/account/OtpVeryfiveScreen").then((m) => m.OtpScreenset),
  ),
  TranslationScreen: lazyScreen(() =>
    import("@/screens/account/TranslationScreen").then((m) => m.TranslationScreen),
  ),
  ForgotPassword: lazyScreen(() =>
    import("@/screens/account/ForgotPassword").then((m) => m.ForgotPassword),
  ),
  HomeTab: lazyScreen(() => import("@/screens/browse/HomeTab").then((m) => m.HomeTab)),
  ExploreTab: lazyScreen(() => import("@/screens/browse/ExploreTab").then((m) => m.ExploreTab)),
  UpdatesTab: lazyScreen(() => import("@/screens/browse/UpdatesTab").then((m) => m.UpdatesTab)),
  ActivityTab: lazyScreen(() => import("@/screens/browse/ActivityTab").then((m) => m.ActivityTab)),
  Profile: lazyScreen(() => import("@/screens/account/Profile").then((m) => m.Profile)),
  HelpScreen: lazyScreen(() => import("@/screens/support/HelpScreen").then((m) => m.HelpScreen)),
  FAQScreen: lazyScreen(() => import("@/screens/support/FAQScreen").then((m) => m.FAQScreen)),
  NotificationScreen: lazyScreen(() =>
    import("@/screens/support/NotificationScreen").then((m) => m.NotificationScreen),
  ),
  ReviewsScreen: lazyScreen(() =>
    import("@/screens/support/ReviewsScreen").then((m) => m.ReviewsScreen),
  ),
  SettingsScreen: lazyScreen(() =>
    import("@/screens/support/SettingsScreen").then((m) => m.SettingsScreen),
  ),
  PaymentScreen: lazyScreen(() =>
    import("@/screens/details/MangePaymentMethode").then((m) => m.MangePaymentMethode),
  ),
  PaymentSuccessFully: lazyScreen(() =>
    import("@/screens/details/PaytmSuccessFully").then((m) => m.PaytmSuccessFully),
  ),
  DetailsScreen: lazyScreen(() =>
    import("@/screens/details/DetailsScreen").then((m) => m.DetailsScreen),
  ),
  OverViewTab: lazyScreen(() => import("@/screens/details/OverViewTab").then((m) => m.OverViewTab)),
  UpdateTab: lazyScreen(() => import("@/screens/details/UpdateTab").then((m) => m.UpdateTab)),
  CommentsTab: lazyScreen(() => import("@/screens/details/CommentsTab").then((m) => m.CommentsTab)),
  FormWizards: lazyScreen(() => import("@/screens/wizard/FormWizards").then((m) => m.FormWizards)),
  StepOne: lazyScreen(() => import("@/screens/wizard/StepOne").then((m) => m.StepOne)),
  SecondStep: lazyScreen(() => import("@/screens/wizard/SecondStep").then((m) => m.SecondStep)),
  ThirdStep: lazyScreen(() => import("@/screens/wizard/ThirdStep").then((m) => m.ThirdStep)),
} satisfies ScreenIndex;
