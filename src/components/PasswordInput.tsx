import { useMemo } from "react";
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useTranslation } from "@/localisation";
import { InputStyle } from "@/styles/InputStyle";
import { Colors, SF } from "@/theme";

import { TextField } from "./TextField";
import { VectorIcon } from "./VectorIcon";

export type PasswordInputProps = {
  /** Label above the box. */
  label?: string;
  /** Hint shown in the empty box, in grey. */
  placeholder?: string;
  /** The text shown; the caller holds it. */
  value?: string;
  /** Raised on every change with the whole new text. */
  onChangeText?: (text: string) => void;
  /** Hides the characters. */
  secureTextEntry?: boolean;
  /** "Ionicons" glyph of the visibility button ("eye-off" while hidden, "eye" while shown). */
  name?: string;
  /** Raised when the visibility button is tapped. */
  onPress?: () => void;
  /** Error line in red; empty takes no room. */
  errorMessage?: string;
  /** Merged over the label. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the text box. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the outer frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the box's frame. */
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** A field for secrets with a visibility button; the caller holds the text and the visibility. */
export function PasswordInput({
  label,
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  name = "",
  onPress,
  errorMessage,
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
}: PasswordInputProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => InputStyle(Colors), []);
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(secureTextEntry ? "A11y_Show_Password" : "A11y_Hide_Password")}
      hitSlop={SF(8)}
      onPress={onPress}
      style={styles.eyeButton}
    >
      <VectorIcon icon="Ionicons" name={name} size={SF(25)} color={Colors.gray_text_color} />
    </Pressable>
  );

  return (
    <TextField
      title={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      rightIcon={eye}
      errorMessage={errorMessage}
      titleStyle={[styles.passwordTitle, titleStyle]}
      inputStyle={[styles.passwordText, inputStyle]}
      containerStyle={containerStyle}
      inputContainerStyle={[styles.passwordBox, inputContainerStyle]}
      placeholderTextColor={Colors.gray_text_color}
      errorStyle={{ color: Colors.red }}
      inputprops={{
        autoCorrect: false,
        textContentType: "newPassword",
        enablesReturnKeyAutomatically: true,
      }}
    />
  );
}
