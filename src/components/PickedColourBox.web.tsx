import { useEffect, useRef } from "react";
import { Text, View } from "react-native";

import { drawnThemeColor } from "@/theme/drawnThemeColor";

import type { PickedColourBoxProps } from "./PickedColourBox";

export type { PickedColourBoxProps } from "./PickedColourBox";

/**
 * The box filled with the picked colour and naming it, as on a phone; in the browser each new
 * colour is written to the page at the next frame without a redraw, so a drag costs no render.
 * The name lies over a spacer that keeps its room, at a fixed size and with its layout
 * contained: a new name lays out that one line, not the dialog and the page around it.
 */
export function PickedColourBox({ picked, styles, children }: PickedColourBoxProps) {
  const box = useRef<View>(null);
  const label = useRef<Text>(null);
  useEffect(() => {
    // On the web a View's or Text's ref is its DOM element.
    const fill = box.current as unknown as HTMLElement | null;
    const name = label.current as unknown as HTMLElement | null;
    if (name) name.style.contain = "size layout";
    const show = () => {
      const colour = picked.get();
      if (fill) fill.style.backgroundColor = colour ? drawnThemeColor(colour) : "";
      if (!name) return;
      // The text itself changes, so the browser keeps its node and only shapes the new name.
      const text = name.firstChild;
      if (text?.nodeType === Node.TEXT_NODE && !text.nextSibling) text.nodeValue = colour;
      else name.textContent = colour;
    };
    show();
    return picked.subscribe(show);
  }, [picked]);
  const colour = picked.get();
  const line = { height: styles.colorText.minHeight };
  const inset = styles.colorBox.padding;
  return (
    <View
      ref={box}
      style={[styles.colorBox, colour ? { backgroundColor: drawnThemeColor(colour) } : null]}
    >
      <View style={line} />
      <Text
        ref={label}
        style={[
          styles.colorText,
          line,
          { position: "absolute", top: inset, left: inset, right: inset },
        ]}
      >
        {colour}
      </Text>
      {children}
    </View>
  );
}
