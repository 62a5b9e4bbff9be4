import { View } from "react-native";

import { SH } from "@/theme";

export type SpacingProps = {
  /** Height of the box, or its width when `horizontal`. */
  space?: number;
  /** Makes the box `space` wide instead of high. */
  horizontal?: boolean;
  /** Fill of the box; empty means transparent. */
  backgroundColor?: string;
};

/** An empty spacer of a given height or width. */
export function Spacing({ space = SH(10), horizontal = false, backgroundColor }: SpacingProps) {
  return (
    <View
      style={[
        horizontal ? { width: space } : { height: space },
        { backgroundColor: backgroundColor || "transparent" },
      ]}
    />
  );
}
