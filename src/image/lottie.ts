import type { AnimationObject } from "lottie-react-native";

/** A Lottie JSON document, or (in the browser) the way to fetch it. */
export type LottieDocument = AnimationObject | (() => Promise<AnimationObject>);

export type LottieKey =
  | "First_Swiper"
  | "Two_Swiper"
  | "Three_Swiper"
  | "Splash_Swiper"
  | "Account_created"
  | "Reviewsimage_screen"
  | "Languageanimation";

// On a phone the documents are packaged in the bundle, ready when first drawn.
export const LottieDocuments: Record<LottieKey, LottieDocument> = {
  First_Swiper: require("./lottie/First_Swiper.json"),
  Two_Swiper: require("./lottie/Two_Swiper.json"),
  Three_Swiper: require("./lottie/Three_Swiper.json"),
  Splash_Swiper: require("./lottie/Splash_Swiper.json"),
  Account_created: require("./lottie/Account_created.json"),
  Reviewsimage_screen: require("./lottie/Reviewsimage_screen.json"),
  Languageanimation: require("./lottie/Languageanimation.json"),
};
