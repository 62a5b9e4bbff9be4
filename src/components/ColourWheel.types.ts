import type { StyleProp, ViewStyle } from "react-native";

/** What the colour wheel takes, on every platform. It names itself in the current language. */
export type ColourWheelProps = {
  /** Raised with each new colour the wheel reports, as colour text such as "#ff602c". */
  onColour(hex: string): void;
  /** Merged over the wheel, which is round: its width sets its size. */
  style?: StyleProp<ViewStyle>;
};
