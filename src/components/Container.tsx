import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Colors, DrawPaceContext } from "@/theme";

export type ContainerProps = {
  /** The screen. */
  children?: ReactNode;
  /** Background of the frame. */
  backgroundColor?: string;
  /** No safe-area handling at all. */
  fullScreen?: boolean;
  /** Colour of the strip behind the system status bar. */
  statusBarBackgroundColor?: string;
  /** Merged over the frame. */
  containerPropStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of a screen. The safe-area views measure their own overlap with the system bars,
 * so under a navigation header the status-bar strip collapses to nothing. What it holds follows
 * a new theme colour at a lower priority than the headers and dialogs around it, so a dragged
 * colour wheel keeps its frames.
 */
export function Container({
  children,
  backgroundColor = Colors.white_text_color,
  fullScreen = false,
  statusBarBackgroundColor = Colors.white_text_color,
  containerPropStyle,
}: ContainerProps) {
  const frame = [styles.fill, { backgroundColor }, containerPropStyle];
  const content = <DrawPaceContext.Provider value="idle">{children}</DrawPaceContext.Provider>;
  if (fullScreen) return <View style={frame}>{content}</View>;
  return (
    <View style={frame}>
      <SafeAreaView edges={TOP} style={{ backgroundColor: statusBarBackgroundColor }} />
      <SafeAreaView edges={SIDES_AND_BOTTOM} style={frame}>
        {content}
      </SafeAreaView>
    </View>
  );
}

const TOP = ["top"] as const;
const SIDES_AND_BOTTOM = ["left", "right", "bottom"] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
