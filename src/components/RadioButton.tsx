import { useMemo } from "react";
import { Text, View } from "react-native";

import { CheckBoxStyle } from "@/styles/CheckBoxStyle";
import { Colors, useThemeColor } from "@/theme";

import { CheckBox } from "./CheckBox";

/** A choice value; compared by identity, so "1" and 1 are different choices. */
export type RadioValue = string | number | boolean;

export type RadioChoice = {
  /** Text shown. */
  label: string;
  /** What is reported; also the choice's identity in the list. */
  value: RadioValue;
};

export type RadioButtonProps = {
  /** The choices; none draws an empty group. */
  arrayData?: readonly RadioChoice[];
  /** The chosen value. */
  value?: RadioValue;
  /** Raised with the tapped choice's `value`, also when it is already chosen. */
  onChangeText?: (value: RadioValue) => void;
  /** Line under the group, in the theme colour. */
  errorMessage?: string;
};

/** A group of exclusive choices in one row; the screen holds the chosen value. */
export function RadioButton({
  arrayData = [],
  value = "",
  onChangeText,
  errorMessage,
}: RadioButtonProps) {
  const styles = useMemo(() => CheckBoxStyle(Colors), []);
  const theme = useThemeColor();

  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      <View style={styles.row}>
        {arrayData.map((choice) => (
          <CheckBox
            // Kind and content together, so "1" and 1 never share a key.
            key={`${typeof choice.value}:${String(choice.value)}`}
            accessibilityRole="radio"
            title={choice.label}
            checked={choice.value === value}
            onPress={() => onChangeText?.(choice.value)}
            iconType="font-awesome"
            checkedIcon="dot-circle-o"
            uncheckedIcon="circle-o"
            checkedColor={theme}
            textStyle={{ color: theme }}
            containerStyle={styles.choice}
          />
        ))}
      </View>
      {errorMessage != null && errorMessage !== "" && (
        <Text style={[styles.error, { color: theme }]}>{errorMessage}</Text>
      )}
    </View>
  );
}
