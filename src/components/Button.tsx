import { useMemo, type ReactNode } from "react";
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { ButtonStyle } from "@/styles/ButtonStyle";
import { Colors, useThemeTint } from "@/theme";

export type ButtonProps = {
  /** The caption (screens pass looked-up texts). */
  title: string;
  /** Raised on tap; without it a tap does nothing. */
  onPress?: () => void;
  /** Drawn before the caption. */
  icon?: ReactNode;
  /** Merged over the button's box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the caption. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * The name screen readers give it, where the caption alone would not tell it apart from its
   * neighbours; it must start with the caption. The caption by default.
   */
  accessibilityLabel?: string;
};

/** The app's solid button in the theme colour. */
export function Button({
  title,
  onPress,
  icon,
  buttonStyle,
  buttonTextStyle,
  accessibilityLabel = title,
}: ButtonProps) {
  const { colour, tint } = useThemeTint("backgroundColor", buttonStyle);
  const styles = useMemo(() => ButtonStyle(Colors), []);
  return (
    <TouchableOpacity
      ref={tint}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }, buttonStyle]}
    >
      {icon != null && <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.caption, buttonTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
