// Every screen by name, for the stacks, drawers and tab bar. This file only lists them.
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

export const Screens = {
  SplashScreen,
  Swiperscreen,
  LoginScreen,
  RegisterScreen: Register,
  RegistrationSuccessful,
  OtpVeryfiveScreen: OtpScreenset,
  TranslationScreen,
  ForgotPassword,
  HomeTab,
  ExploreTab,
  UpdatesTab,
  ActivityTab,
  Profile,
  HelpScreen,
  FAQScreen,
  NotificationScreen,
  ReviewsScreen,
  SettingsScreen,
  PaymentScreen: MangePaymentMethode,
  PaymentSuccessFully: PaytmSuccessFully,
  DetailsScreen,
  OverViewTab,
  UpdateTab,
  CommentsTab,
  FormWizards,
  StepOne,
  SecondStep,
  ThirdStep,
};
