// Every screen by name, for the stacks, drawers and tab bar. This file only lists them.
// Getters, so with inline requires a screen's module is evaluated when its route first draws
// (navigators read them in `getComponent`), not all at start.
import { ForgotPassword } from "@/screens/account/ForgotPassword";
import { LoginScreen } from "@/screens/account/LoginScreen";
import { OtpScreenset } from "@/screens/account/OtpVeryfiveScreen";
import { Profile } from "@/screens/account/Profile";
import { Register } from "@/screens/account/RegisterScreen";
import { RegistrationSuccessful } from "@/screens/account/RegistrationSuccessful";
import { SplashScreen } from "@/screens/account/SplashScreen";
import { Swiperscreen } from "@/screens/account/Swiperscreen";
import { TranslationScreen } from "@/screens/account/TranslationScreen";
import { ActivityTab } from "@/screens/browse/ActivityTab";
import { ExploreTab } from "@/screens/browse/ExploreTab";
import { HomeTab } from "@/screens/browse/HomeTab";
import { UpdatesTab } from "@/screens/browse/UpdatesTab";
import { CommentsTab } from "@/screens/details/CommentsTab";
import { DetailsScreen } from "@/screens/details/DetailsScreen";
import { MangePaymentMethode } from "@/screens/details/MangePaymentMethode";
import { OverViewTab } from "@/screens/details/OverViewTab";
import { PaytmSuccessFully } from "@/screens/details/PaytmSuccessFully";
import { UpdateTab } from "@/screens/details/UpdateTab";
import { FAQScreen } from "@/screens/support/FAQScreen";
import { HelpScreen } from "@/screens/support/HelpScreen";
import { NotificationScreen } from "@/screens/support/NotificationScreen";
import { ReviewsScreen } from "@/screens/support/ReviewsScreen";
import { SettingsScreen } from "@/screens/support/SettingsScreen";
import { FormWizards } from "@/screens/wizard/FormWizards";
import { SecondStep } from "@/screens/wizard/SecondStep";
import { StepOne } from "@/screens/wizard/StepOne";
import { ThirdStep } from "@/screens/wizard/ThirdStep";

import type { ScreenIndex } from "./screenIndex";

/**
 * `satisfies` checks the keys against `ScreenIndex` without widening the object, so each entry
 * keeps its component's own type. A screen left out, or a key that is not a `ScreenName`, fails
 * the typecheck. Navigators look screens up by key, which need not match the component's own name.
 */
export const Screens = {
  get SplashScreen() {
    // The bare name is the imported binding, not this property, so the getter does not call
    // itself. Repeated reads give the same component, which lets React keep the mounted screen
    // instead of remounting it.
    return SplashScreen;
  },
  get Swiperscreen() {
    return Swiperscreen;
  },
  get LoginScreen() {
    return LoginScreen;
  },
  // The browser index reaches the same component through an export renamed to this key, so a
  // change of key has to be made there too.
  get RegisterScreen() {
    return Register;
  },
  get RegistrationSuccessful() {
    return RegistrationSuccessful;
  },
  get OtpVeryfiveScreen() {
    // The key follows the module's name, while the component it exports is `OtpScreenset`.
    return OtpScreenset;
  },
  get TranslationScreen() {
    return TranslationScreen;
  },
  get ForgotPassword() {
    return ForgotPassword;
  },
  get HomeTab() {
    return HomeTab;
  },
  get ExploreTab() {
    return ExploreTab;
  },
  // Not to be confused with `UpdateTab` below: this one comes from the browse screens, that one
  // from the details screens.
  get UpdatesTab() {
    return UpdatesTab;
  },
  get ActivityTab() {
    return ActivityTab;
  },
  get Profile() {
    return Profile;
  },
  get HelpScreen() {
    return HelpScreen;
  },
  get FAQScreen() {
    return FAQScreen;
  },
  get NotificationScreen() {
    return NotificationScreen;
  },
  get ReviewsScreen() {
    return ReviewsScreen;
  },
  get SettingsScreen() {
    return SettingsScreen;
  },
  get PaymentScreen() {
    // The component's name differs from the key, and `screensAfterSplash.ts` makes the same
    // pairing.
    return MangePaymentMethode;
  },
  get PaymentSuccessFully() {
    return PaytmSuccessFully;
  },
  get DetailsScreen() {
    return DetailsScreen;
  },
  get OverViewTab() {
    return OverViewTab;
  },
  get UpdateTab() {
    return UpdateTab;
  },
  get CommentsTab() {
    return CommentsTab;
  },
  get FormWizards() {
    return FormWizards;
  },
  // The three steps' keys share no naming pattern, so a lookup has to spell each one out.
  get StepOne() {
    return StepOne;
  },
  get SecondStep() {
    return SecondStep;
  },
  get ThirdStep() {
    return ThirdStep;
  },
} satisfies ScreenIndex;
