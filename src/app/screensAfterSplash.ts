// Web: every screen after the splash, and the home area's shell, in one file of its own. It is
// fetched as soon as the splash has been painted, so the intro slides are ready when it hands
// over; being one file, the screens share their code without a common file loaded at start.
export { ForgotPassword } from "@/screens/account/ForgotPassword";
export { LoginScreen } from "@/screens/account/LoginScreen";
export { OtpScreenset as OtpVeryfiveScreen } from "@/screens/account/OtpVeryfiveScreen";
export { Profile } from "@/screens/account/Profile";
export { Register as RegisterScreen } from "@/screens/account/RegisterScreen";
export { RegistrationSuccessful } from "@/screens/account/RegistrationSuccessful";
export { Swiperscreen } from "@/screens/account/Swiperscreen";
export { TranslationScreen } from "@/screens/account/TranslationScreen";
export { ActivityTab } from "@/screens/browse/ActivityTab";
export { ExploreTab } from "@/screens/browse/ExploreTab";
export { HomeTab } from "@/screens/browse/HomeTab";
export { UpdatesTab } from "@/screens/browse/UpdatesTab";
export { CommentsTab } from "@/screens/details/CommentsTab";
export { DetailsScreen } from "@/screens/details/DetailsScreen";
export { MangePaymentMethode as PaymentScreen } from "@/screens/details/MangePaymentMethode";
export { OverViewTab } from "@/screens/details/OverViewTab";
export { PaytmSuccessFully as PaymentSuccessFully } from "@/screens/details/PaytmSuccessFully";
export { UpdateTab } from "@/screens/details/UpdateTab";
export { FAQScreen } from "@/screens/support/FAQScreen";
export { HelpScreen } from "@/screens/support/HelpScreen";
export { NotificationScreen } from "@/screens/support/NotificationScreen";
export { ReviewsScreen } from "@/screens/support/ReviewsScreen";
export { SettingsScreen } from "@/screens/support/SettingsScreen";
export { FormWizards } from "@/screens/wizard/FormWizards";
export { SecondStep } from "@/screens/wizard/SecondStep";
export { StepOne } from "@/screens/wizard/StepOne";
export { ThirdStep } from "@/screens/wizard/ThirdStep";
export { SideNavigator } from "@/app/shell/SideNavigator";
