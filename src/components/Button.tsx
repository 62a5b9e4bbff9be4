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
import { Colors, useThemeColor } from "@/theme";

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
};

/** The app's solid button in the theme colour. */
export function Button({ title, onPress, icon, buttonStyle, buttonTextStyle }: ButtonProps) {
  const themeColor = useThemeColor();
  const styles = useMemo(() => ButtonStyle(Colors), []);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: themeColor }, buttonStyle]}
    >
      {icon != null && <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.caption, buttonTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
