import { useEffect, useRef } from "react";
import { View } from "react-native";

import { lottieLayout, type LottieProps } from "./Lottie.types";
import { loadLottiePlayer } from "./lottiePlayer";
import { useLottieDocument } from "./useLottieDocument";

export type { LottieProps } from "./Lottie.types";

// The splash shows an animation first thing: the player is fetched as soon as this module is
// used, alongside the document, rather than after it.
void loadLottiePlayer().catch(() => {});

/** A centred animation that starts as soon as it is at hand and loops, drawn as SVG. */
export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const host = useRef<View>(null);
  const document = useLottieDocument(source);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (container == null || document == null) return;
    let gone = false;
    let stop = () => {};
    void loadLottiePlayer().then((lottie) => {
      if (gone) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: true,
        autoplay: true,
        animationData: document,
        // Scale to cover the box, as the native player's "cover" does.
        rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
      });
      // Screens lower on a stack stay mounted but hidden: their animations need not run then.
      const observer =
        typeof IntersectionObserver === "undefined"
          ? null
          : new IntersectionObserver(([entry]) => {
              if (entry?.isIntersecting) animation.play();
              else animation.pause();
            });
      observer?.observe(container);
      stop = () => {
        observer?.disconnect();
        animation.destroy();
      };
    });
    return () => {
      gone = true;
      stop();
    };
  }, [document]);

  if (source == null) return null;
  return (
    <View style={[lottieLayout.row, centerlottw]} aria-hidden>
      <View ref={host} style={[lottieLayout.player, Lottiewidthstyle]} />
    </View>
  );
}
