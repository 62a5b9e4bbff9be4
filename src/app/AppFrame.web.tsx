import { StyleSheet, View } from "react-native";

import { Colors, SCREEN_WIDTH } from "@/theme";

import type { AppFrameProps } from "./AppFrame";

/** In a wide browser window the app keeps its phone layout in a centred column. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", backgroundColor: Colors.light_gray_text_color },
  column: {
    flex: 1,
    width: SCREEN_WIDTH,
    overflow: "hidden",
    backgroundColor: Colors.white_text_color,
  },
});
