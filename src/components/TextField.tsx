import { useMemo, useState, type ReactNode } from "react";
import {
  Platform,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { InputStyle } from "@/styles/InputStyle";
import { Colors, useThemeTint, type TintProperty } from "@/theme";

import { limitEdit } from "./limitEdit";

/** The settings every labelled field of the app takes (`Input`, `PasswordInput`). */
export type FieldSettings = {
  /** Label above the box; empty shows no label. */
  title?: string;
  /** Appends "*" to the label text. */
  required?: boolean;
  /** Hint shown in the empty box. */
  placeholder?: string;
  /** The text shown; the caller holds it. */
  value?: string;
  /** Raised on every change with the whole new text. */
  onChangeText?: (text: string) => void;
  /** Raised when the box gains the focus. */
  onFocus?: () => void;
  /** Raised when the box loses the focus. */
  onBlur?: () => void;
  /** Raised when editing ends, with the field's end-of-editing details. */
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /** On-screen keyboard kind; "default" when not given. */
  inputType?: KeyboardTypeOptions;
  /** Hides the characters. */
  secureTextEntry?: boolean;
  /** Most characters accepted; further typing is refused. */
  maxLength?: number;
  /** Several lines. */
  multiline?: boolean;
  /** How many rows show when multiline. */
  numberOfLines?: number;
  /** Takes the focus when first shown. */
  autoFocus?: boolean;
  /** The text cannot be edited. */
  disabled?: boolean;
  /** Drawn inside the box at its left edge. */
  leftIcon?: ReactNode;
  /** Drawn inside the box at its right edge. */
  rightIcon?: ReactNode;
  /** Error line under the box; empty takes no room. */
  errorMessage?: string;
  /** Merged over the label. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the text box. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the outer frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the box's frame. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Further text-field settings, applied over the ones above (styles and `onEndEditing` still win). */
  inputprops?: TextInputProps;
};

export type TextFieldProps = FieldSettings & {
  /** Colour of the hint. */
  placeholderTextColor: ColorValue;
  /** Merged over the error line, which is in the theme colour unless this sets one. */
  errorStyle?: StyleProp<TextStyle>;
};

/** The labelled text field both `Input` and `PasswordInput` are drawn with. */
export function TextField({
  title = "",
  required = false,
  placeholder = "",
  value = "",
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  inputType,
  secureTextEntry = false,
  maxLength,
  multiline = false,
  numberOfLines,
  autoFocus = false,
  disabled = false,
  leftIcon,
  rightIcon,
  errorMessage = "",
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  inputprops,
  placeholderTextColor,
  errorStyle,
}: TextFieldProps) {
  // The focus frame and the error line follow a new theme colour without a redraw in the
  // browser: the search field sits behind the colour dialog while the wheel is dragged.
  const { colour: frameColour, tint: frameTint } = useThemeTint(FRAME);
  const { colour: errorColour, tint: errorTint } = useThemeTint("color", errorStyle);
  const styles = useMemo(() => InputStyle(Colors), []);
  const [focused, setFocused] = useState(false);
  const label = required ? `${title}*` : title;
  // `inputprops` override the settings, but the limit and the focus frame keep working.
  const limit = inputprops?.maxLength ?? maxLength;
  const shown = inputprops?.value ?? value;
  // iOS keeps composed characters whole at its native limit; the browser and Android cut a
  // pasted flag or family emoji in half, so there the limit is kept here alone.
  const nativeLimit = Platform.OS === "ios" ? limit : undefined;
  const onWeb = Platform.OS === "web";
  const report = inputprops?.onChangeText ?? onChangeText;
  const focus = inputprops?.onFocus ?? (() => onFocus?.());
  const blur = inputprops?.onBlur ?? (() => onBlur?.());
  // The browser's own focus ring would draw inside the rounded box: the box shows focus instead.
  const focusFrame = onWeb &&
    focused && [styles.focusedBox, { borderColor: frameColour, outlineColor: frameColour }];

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== "" && <Text style={[styles.title, titleStyle]}>{label}</Text>}
      <View
        ref={focusFrame ? frameTint : undefined}
        style={[styles.box, inputContainerStyle, focusFrame]}
      >
        {leftIcon != null && <View style={styles.leftIcon}>{leftIcon}</View>}
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={inputType ?? "default"}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoFocus={autoFocus}
          editable={!disabled}
          selectionColor={frameColour}
          cursorColor={frameColour}
          underlineColorAndroid="transparent"
          accessibilityLabel={title || placeholder || undefined}
          aria-disabled={disabled}
          {...inputprops}
          maxLength={nativeLimit}
          onChangeText={(text) =>
            report?.(limit === undefined || limit < 0 ? text : limitEdit(shown, text, limit))
          }
          onFocus={(event) => {
            setFocused(true);
            focus(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            blur(event);
          }}
          style={[
            styles.input,
            multiline && styles.multiline,
            onWeb && styles.webInput,
            inputStyle,
          ]}
          onEndEditing={onEndEditing}
        />
        {rightIcon != null && <View style={styles.rightIcon}>{rightIcon}</View>}
      </View>
      {errorMessage !== "" && (
        <Text ref={errorTint} style={[styles.error, { color: errorColour }, errorStyle]}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

const FRAME: readonly TintProperty[] = ["borderColor", "outlineColor"];
