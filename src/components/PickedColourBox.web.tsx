import { useEffect, useRef } from "react";
import { Text, View } from "react-native";

import { drawnThemeColor } from "@/theme/drawnThemeColor";

import type { PickedColourBoxProps } from "./PickedColourBox";

export type { PickedColourBoxProps } from "./PickedColourBox";

/**
 * The box filled with the picked colour and naming it, as on a phone; in the browser each new
 * colour is written to the page at the next frame without a redraw, so a drag costs no render.
 */
export function PickedColourBox({ picked, styles, children }: PickedColourBoxProps) {
  const box = useRef<View>(null);
  const label = useRef<Text>(null);
  useEffect(() => {
    const show = () => {
      // On the web a View's or Text's ref is its DOM element.
      const fill = box.current as unknown as HTMLElement | null;
      const name = label.current as unknown as HTMLElement | null;
      const colour = picked.get();
      if (fill) fill.style.backgroundColor = colour ? drawnThemeColor(colour) : "";
      if (name) name.textContent = colour;
    };
    show();
    return picked.subscribe(show);
  }, [picked]);
  const colour = picked.get();
  return (
    <View
      ref={box}
      style={[styles.colorBox, colour ? { backgroundColor: drawnThemeColor(colour) } : null]}
    >
      <Text ref={label} style={styles.colorText}>
        {colour}
      </Text>
      {children}
    </View>
  );
}
