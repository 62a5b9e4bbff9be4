import { useEffect, useLayoutEffect, useRef, type CSSProperties } from "react";
import { StyleSheet, View } from "react-native";

import { useTranslation } from "@/localisation";

import type { ColourWheelProps } from "./ColourWheel.types";
import { RIM_HUES } from "./wheelColour";
import { followWheelPointer, THUMB_REACH, type WheelHooks } from "./wheelPointer";

export type { ColourWheelProps } from "./ColourWheel.types";

/**
 * The hue and saturation wheel in the browser: drawn with gradients, dragged on Pointer Events
 * (see `followWheelPointer`), adjusted with the arrow keys as a slider. It renders once: a drag
 * changes the page directly and only the colour it reports goes on into the app.
 */
export function ColourWheel({ onColour, style }: ColourWheelProps) {
  const { t } = useTranslation();
  const host = useRef<View>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const hooks = useRef<WheelHooks>({ onColour, say: () => "" });
  const wheel = useRef<ReturnType<typeof followWheelPointer>>(null);
  useLayoutEffect(() => {
    hooks.current = {
      onColour,
      say: (axis, value) =>
        t(axis === "hue" ? "A11y_Hue_Value" : "A11y_Saturation_Value", { value }),
    };
    wheel.current?.describe();
  });

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !thumb.current) return;
    const following = followWheelPointer(element, thumb.current, hooks);
    wheel.current = following;
    return () => {
      wheel.current = null;
      following.stop();
    };
  }, []);

  return (
    <View
      ref={host}
      role="slider"
      aria-label={t("A11y_Colour_Wheel")}
      aria-valuemin={0}
      tabIndex={0}
      style={[styles.wheel, style]}
    >
      <div style={spectrum} aria-hidden />
      <div ref={thumb} style={thumbLayer} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    aspectRatio: 1,
    borderRadius: 9999,
    userSelect: "none",
  },
});

// The rim runs through every hue; white fades out towards it, so each point shows the colour
// the wheel reports there.
const spectrum: CSSProperties = {
  position: "absolute",
  inset: 0,
  borderRadius: "50%",
  backgroundImage: `radial-gradient(circle closest-side, #ffffff, #ffffff00), conic-gradient(from -90deg, ${RIM_HUES.join(", ")})`,
};

const thumbLayer: CSSProperties = {
  position: "absolute",
  inset: -THUMB_REACH,
  backgroundRepeat: "no-repeat",
  pointerEvents: "none",
};
