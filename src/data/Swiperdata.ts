/*
 * Holds the three swiper pages in order, each naming its texts and animation.
 */
import { deepFreeze } from "./deepFreeze";
import type { SwiperRecord } from "./types";

/**
 * Only the last page sets `backgroundColor`; the others leave it undefined.
 */
export const Swiperdata = deepFreeze<readonly SwiperRecord[]>([
  { key: "s1", title: "Swipertitle", text: "Swiperfirst", animation: "First_Swiper" },
  { key: "s2", title: "SwiperTitleTwo", text: "SwiperFirstTwo", animation: "Two_Swiper" },
  {
    key: "s3",
    title: "Swipertitlethree",
    text: "SwiperFirstThree",
    animation: "Three_Swiper",
    backgroundColor: "transparent",
  },
]);
