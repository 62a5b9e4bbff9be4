import { useEffect, useEffectEvent, useRef } from "react";
import { View } from "react-native";

import { lottieLayout, type LottieProps } from "./Lottie.types";
import { loadLottiePlayer } from "./lottiePlayer";
import { useLottieDocument } from "./useLottieDocument";

export type { LottieProps } from "./Lottie.types";

// The splash shows an animation first thing: the player is fetched as soon as this module is
// used, alongside the document, rather than after it.
void loadLottiePlayer().catch(() => {});

/** Runs `callback` once the frame being drawn now has been painted. */
function afterPaint(callback: () => void): () => void {
  // The frame callback runs before this frame's paint; the next one only after it.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/** A centred animation that starts as soon as it is at hand and loops, drawn as SVG. */
export function Lottie({ source, Lottiewidthstyle, centerlottw, startAt, onShown }: LottieProps) {
  const host = useRef<View>(null);
  const document = useLottieDocument(source);
  const startTime = useEffectEvent(() => startAt?.() ?? null);
  const shown = useEffectEvent(() => onShown?.());

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    // Packaged files are the phones'; the browser is always given documents.
    if (container == null || document == null || typeof document === "number") return;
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
      // The SVG player draws its first frame before its pictures have loaded: shown means both.
      let waiting = (document.assets ?? []).some((asset) => "p" in asset) ? 2 : 1;
      let cancelPaint = () => {};
      let stopSeeking = () => {};
      const seekAndShow = () => {
        const at = startTime();
        if (at != null) {
          const ms = at % (animation.getDuration() * 1000);
          if (animation.isPaused) animation.goToAndStop(ms);
          else animation.goToAndPlay(ms);
        }
        shown();
      };
      const show = () => {
        if (startTime() == null || animation.isPaused) {
          seekAndShow();
          return;
        }
        // The player moves on in a frame callback of its own, which may come after this one: the
        // seek waits until it has moved, so that both stand at the same moment when painted.
        stopSeeking = animation.addEventListener("enterFrame", () => {
          stopSeeking();
          seekAndShow();
        });
      };
      const ready = () => {
        waiting -= 1;
        if (waiting === 0) cancelPaint = afterPaint(show);
      };
      const stopWaiting = [
        animation.addEventListener("DOMLoaded", ready),
        animation.addEventListener("loaded_images", ready),
      ];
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
        stopWaiting.forEach((remove) => remove());
        cancelPaint();
        stopSeeking();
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
