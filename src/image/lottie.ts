import type { AnimationObject } from "lottie-react-native";

/**
 * A Lottie document as a player takes it: on a phone the packaged dotLottie file (its module
 * id), in the browser the way to fetch the JSON document.
 */
export type LottieDocument = AnimationObject | number | (() => Promise<AnimationObject>);

export type LottieKey =
  | "First_Swiper"
  | "Two_Swiper"
  | "Three_Swiper"
  | "Splash_Swiper"
  | "Account_created"
  | "Reviewsimage_screen"
  | "Languageanimation";

// On a phone each document is a dotLottie file packaged beside the bundle (not in it), which the
// player reads itself when it first draws.
export const LottieDocuments: Record<LottieKey, LottieDocument> = {
  First_Swiper: require("./lottie/First_Swiper.lottie"),
  Two_Swiper: require("./lottie/Two_Swiper.lottie"),
  Three_Swiper: require("./lottie/Three_Swiper.lottie"),
  Splash_Swiper: require("./lottie/Splash_Swiper.lottie"),
  Account_created: require("./lottie/Account_created.lottie"),
  Reviewsimage_screen: require("./lottie/Reviewsimage_screen.lottie"),
  Languageanimation: require("./lottie/Languageanimation.lottie"),
};
