import { Platform, Switch, type ColorValue } from "react-native";

export type SwitchsProps = {
  /** On or off. */
  value?: boolean;
  /** Raised with the new flag. */
  onValueChange?: (value: boolean) => void;
  /** Track colours: when off (`false`) and when on (`true`). */
  trackColor?: { false?: ColorValue; true?: ColorValue };
  /** Colour of the knob. */
  thumbColor?: ColorValue;
  /** What assistive technology announces (the row's text). */
  accessibilityLabel?: string;
};

/** An on/off switch; the screen holds the flag. */
export function Switchs({
  value = false,
  onValueChange,
  trackColor,
  thumbColor,
  accessibilityLabel,
}: SwitchsProps) {
  // The web switch colours its knob when on from a separate setting.
  const webThumb = Platform.OS === "web" ? ({ activeThumbColor: thumbColor } as object) : {};
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      accessibilityLabel={accessibilityLabel}
      {...webThumb}
    />
  );
}
