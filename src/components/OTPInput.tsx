import { OtpInput } from "react-native-otp-entry";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useTranslation } from "@/localisation";
import { useThemeColor } from "@/theme";

export type OTPInputProps = {
  /** How many boxes (the code's length). */
  pinCount: number;
  /** Whether the first box takes the focus when shown. */
  autoFocusOnLoad?: boolean;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
  /** Each box; text entries (colour, font) go to the box's character. */
  codeInputFieldStyle?: StyleProp<TextStyle>;
  /** The box that has the focus. */
  codeInputHighlightStyle?: StyleProp<TextStyle>;
};

const TEXT_KEYS = [
  "color",
  "fontFamily",
  "fontSize",
  "fontStyle",
  "fontWeight",
  "letterSpacing",
  "lineHeight",
  "textAlign",
] as const satisfies readonly (keyof TextStyle)[];

/** Splits one box style into the box's frame and its character's look. */
function splitBoxStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const text: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in flat) {
      text[key] = flat[key];
      delete flat[key];
    }
  }
  return { box: flat as ViewStyle, text: text as TextStyle };
}

/** A row of one-time-code boxes. The typed code is never reported. */
export function OTPInput({
  pinCount,
  autoFocusOnLoad = false,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  const field = splitBoxStyle(codeInputFieldStyle);
  const highlight = splitBoxStyle(codeInputHighlightStyle).box;
  // The control builds an array of this length: a negative or fractional count would throw.
  const count = Number.isFinite(pinCount) ? Math.max(0, Math.floor(pinCount)) : 0;

  return (
    <OtpInput
      numberOfDigits={count}
      autoFocus={autoFocusOnLoad}
      focusColor={themeColor}
      textInputProps={{ accessibilityLabel: t("A11y_One_Time_Code") }}
      theme={{
        containerStyle: StyleSheet.flatten(style),
        pinCodeContainerStyle: field.box,
        pinCodeTextStyle: field.text,
        focusedPinCodeContainerStyle: highlight,
        focusStickStyle: { backgroundColor: themeColor },
      }}
    />
  );
}
