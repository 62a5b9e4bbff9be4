import { useEffect, useRef } from "react";
import { View } from "react-native";
// The light build: SVG renderer only, no expression engine, nothing fetched at run time.
import lottie from "lottie-web/build/player/lottie_light";

import { lottieLayout, type LottieProps } from "./Lottie.types";

export type { LottieProps } from "./Lottie.types";

/** A centred animation that starts at once and loops, drawn as SVG in the page. */
export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (container == null || source == null) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop: true,
      autoplay: true,
      animationData: source,
      // Scale to cover the box, as the native player's "cover" does.
      rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
    });
    // Screens lower on a stack stay mounted but hidden: their animations need not run meanwhile.
    const observer =
      typeof IntersectionObserver === "undefined"
        ? null
        : new IntersectionObserver(([entry]) => {
            if (entry?.isIntersecting) animation.play();
            else animation.pause();
          });
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      animation.destroy();
    };
  }, [source]);

  if (source == null) return null;
  return (
    <View style={[lottieLayout.row, centerlottw]} aria-hidden>
      <View ref={host} style={[lottieLayout.player, Lottiewidthstyle]} />
    </View>
  );
}
