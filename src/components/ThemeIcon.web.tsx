import { StyleSheet, View } from "react-native";

import { useThemeTint } from "@/theme";

import type { ThemeIconProps } from "./ThemeIcon";
import { VectorIcon } from "./VectorIcon";

export type { ThemeIconProps } from "./ThemeIcon";

/**
 * A glyph in the theme colour. In the browser the glyph inherits its colour from a box that
 * takes no room of its own, and a new colour is written to that box without a redraw.
 */
export function ThemeIcon(props: ThemeIconProps) {
  const { tint } = useThemeTint("color");
  return (
    <View ref={tint} style={styles.box}>
      <VectorIcon {...props} color="inherit" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { display: "contents" },
});
