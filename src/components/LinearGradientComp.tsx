import { LinearGradient, type LinearGradientPoint } from "expo-linear-gradient";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export type LinearGradientCompProps = {
  /** Colours of the gradient, spread evenly. */
  colors: readonly string[];
  /** Where it starts, as fractions of the box (x across, y down). */
  start?: LinearGradientPoint;
  /** Where it ends, as fractions of the box. */
  end?: LinearGradientPoint;
  /** Merged over the box. */
  LinearGradientStyle?: StyleProp<ViewStyle>;
};

/** A box filled with a linear gradient; it holds no content. */
export function LinearGradientComp({
  colors,
  start,
  end,
  LinearGradientStyle,
}: LinearGradientCompProps) {
  const style = [styles.box, LinearGradientStyle];
  // The gradient needs two stops: one colour fills the box, none leaves it empty.
  if (colors.length === 0) return <View style={style} />;
  const stops: [string, string, ...string[]] =
    colors.length === 1 ? [colors[0], colors[0]] : [colors[0], colors[1], ...colors.slice(2)];
  return <LinearGradient colors={stops} start={start} end={end} style={style} />;
}

const styles = StyleSheet.create({
  box: { width: "100%" },
});
