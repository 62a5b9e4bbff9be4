import { StyleSheet, View } from "react-native";

import { Colors, SCREEN_WIDTH } from "@/theme";

import "./browser/columnWindow";

import { setDialogHost } from "./browser/dialogHost";
import type { AppFrameProps } from "./AppFrame";

/**
 * In a wide browser window the app keeps its phone layout in a centred column. Dialogs draw
 * into the column's host, and the column is the frame that their fixed layers cover.
 */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>
        {children}
        <View ref={(node) => setDialogHost(node as unknown as HTMLElement | null)} />
      </View>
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
    // A transformed box is the frame of the fixed layers inside it: the dialogs' backdrops.
    transform: "translateZ(0)",
  },
});
