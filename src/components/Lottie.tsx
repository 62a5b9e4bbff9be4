import LottieView, { type AnimationObject } from "lottie-react-native";
import { View } from "react-native";

import { lottieLayout, type LottieProps } from "./Lottie.types";
import { useLottieDocument } from "./useLottieDocument";

export type { LottieProps } from "./Lottie.types";

/** A centred animation that starts at once and loops. */
export function Lottie({ source, Lottiewidthstyle, centerlottw, onShown }: LottieProps) {
  const document = useLottieDocument(source);
  if (document == null) return null;
  return (
    <View style={[lottieLayout.row, centerlottw]} aria-hidden>
      <LottieView
        // A packaged dotLottie file's module id is taken too, though the type does not list it.
        source={document as AnimationObject}
        autoPlay
        loop
        resizeMode="cover"
        onAnimationLoaded={onShown}
        style={[lottieLayout.player, Lottiewidthstyle]}
      />
    </View>
  );
}
