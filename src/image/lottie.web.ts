import type { AnimationObject } from "lottie-react-native";

import type { LottieDocument, LottieKey } from "./lottie";

export type { LottieDocument, LottieKey } from "./lottie";

type DocumentModule = { default: AnimationObject };

const fetched =
  (load: () => Promise<DocumentModule>): LottieDocument =>
  () =>
    load().then((module) => module.default);

// In the browser each document is a file of its own, fetched when its screen first draws, so
// none of them weighs on the start.
export const LottieDocuments: Record<LottieKey, LottieDocument> = {
  First_Swiper: fetched(() => import("./lottie/First_Swiper.json")),
  Two_Swiper: fetched(() => import("./lottie/Two_Swiper.json")),
  Three_Swiper: fetched(() => import("./lottie/Three_Swiper.json")),
  Splash_Swiper: fetched(() => import("./lottie/Splash_Swiper.json")),
  Account_created: fetched(() => import("./lottie/Account_created.json")),
  Reviewsimage_screen: fetched(() => import("./lottie/Reviewsimage_screen.json")),
  Languageanimation: fetched(() => import("./lottie/Languageanimation.json")),
};
