import { Text, type StyleProp, type TextStyle } from "react-native";

export type RowToggleProps = {
  /** What the row is called: shown, and its accessible name. */
  name: string;
  expanded: boolean;
  onToggle: () => void;
  style?: StyleProp<TextStyle>;
};

/**
 * The control of an expanding row for the keyboard and screen readers: the row's name, a button
 * that tells whether the row is open. The rest of the row takes taps without being a control, so
 * nothing else is read into the button's name.
 */
export function RowToggle({ name, expanded, onToggle, style }: RowToggleProps) {
  return (
    <Text
      style={style}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
    >
      {name}
    </Text>
  );
}
