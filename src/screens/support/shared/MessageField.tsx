import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { Input } from "@/components";

export type MessageFieldProps = {
  /** Hint shown while the box is empty; it also labels the field. */
  placeholder: string;
  /** The typed text; the screen holds it. */
  value: string;
  /** Raised with the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** Look of the box. */
  boxStyle: StyleProp<ViewStyle>;
  /** Look of the typed text. */
  textStyle?: StyleProp<TextStyle>;
};

const VISIBLE_LINES = 5;

/** A several-line text box without a label, its text starting at the top. */
export function MessageField({
  placeholder,
  value,
  onChangeText,
  boxStyle,
  textStyle,
}: MessageFieldProps) {
  return (
    <Input
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={VISIBLE_LINES}
      inputContainerStyle={boxStyle}
      inputStyle={textStyle}
    />
  );
}
