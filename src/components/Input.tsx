import { Colors } from "@/theme";

import { TextField, type FieldSettings } from "./TextField";

export type InputProps = FieldSettings;

/** A labelled single- or multi-line text field; the caller holds the text. */
export function Input(props: InputProps) {
  // The hint colour is fixed, and the error line keeps the field's theme colour: set after the
  // spread so no caller setting wins.
  return (
    <TextField {...props} placeholderTextColor={Colors.black_text_color} errorStyle={undefined} />
  );
}
