import type { StyleProp, ViewStyle } from "react-native";

import type { LottieDocument } from "@/image";
import { sizedStyles, SW } from "@/theme";

/** A Lottie JSON document as the image registry holds it: the document, or how to fetch it. */
export type LottieAnimation = LottieDocument;

export type LottieProps = {
  /** The animation; nothing is drawn without one. */
  source?: LottieAnimation;
  /** Merged over the player. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /** Merged over the row that centres the player. */
  centerlottw?: StyleProp<ViewStyle>;
  /**
   * Where in its loop the animation is to be as it shows, in ms (null: at its start); read once,
   * just before `onShown`. Only the browser's player seeks.
   */
  startAt?: () => number | null;
  /** Called once the animation's first frame, pictures and all, is on screen. */
  onShown?: () => void;
};

/** The layout both players share: a full-width row centring a square player. */
export const lottieLayout = sizedStyles(() => ({
  row: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
  },
  player: {
    width: SW(330),
    aspectRatio: 1,
  },
}));
