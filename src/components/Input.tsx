import { Colors, useThemeColor } from "@/theme";

import { TextField, type FieldSettings } from "./TextField";

export type InputProps = FieldSettings;

/** A labelled single- or multi-line text field; the caller holds the text. */
export function Input(props: InputProps) {
  const themeColor = useThemeColor();
  // The hint colour and error colour are fixed: set after the spread so no caller setting wins.
  return (
    <TextField
      {...props}
      placeholderTextColor={Colors.black_text_color}
      errorStyle={{ color: themeColor }}
    />
  );
}
