import type { ReactNode } from "react";
import { Text, View } from "react-native";

import type { ColorpickerStyles } from "@/styles/ColorpickerStyle";
import { drawnThemeColor } from "@/theme/drawnThemeColor";
import { useFrameValue, type FrameValue } from "@/theme/frameValue";

export type PickedColourBoxProps = {
  /** The last colour the wheel reported; "" until it reports one. */
  picked: FrameValue<string>;
  styles: ColorpickerStyles;
  /** The wheel, drawn once by the panel and never redrawn here. */
  children: ReactNode;
};

/**
 * The box filled with the picked colour and naming it; it alone redraws as the wheel moves. It
 * shows the colour as the app will draw it: in the high-contrast look, its readable shade.
 */
export function PickedColourBox({ picked, styles, children }: PickedColourBoxProps) {
  const colour = useFrameValue(picked);
  return (
    <View style={[styles.colorBox, colour ? { backgroundColor: drawnThemeColor(colour) } : null]}>
      <Text style={styles.colorText}>{colour}</Text>
      {children}
    </View>
  );
}
