import type { ReactNode } from "react";
import {
  Pressable,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type RowComponentProps = {
  /** What the row holds. */
  children?: ReactNode;
  /** Makes the row tappable; it then raises `onPress`. */
  touchable?: boolean;
  /** Raised by a tap when `touchable`. */
  onPress?: () => void;
  /** What a screen reader announces for a tappable row. */
  accessibilityLabel?: string;
  /** Flex grow of the row. */
  flex?: number;
  /** Fill of the row. */
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Cross-axis alignment of the content. */
  alignItems?: FlexAlignType;
  /** Merged last, over everything above. */
  rowStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row, optionally tappable. */
export function RowComponent({
  children,
  touchable = false,
  onPress,
  accessibilityLabel,
  flex = 0,
  backgroundColor = "transparent",
  width,
  height,
  alignItems = "center",
  rowStyle,
}: RowComponentProps) {
  const style = [
    { flexDirection: "row" as const, flex, backgroundColor, width, height, alignItems },
    rowStyle,
  ];
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
