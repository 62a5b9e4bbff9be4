import { VectorIcon } from "@/components/VectorIcon";
import { Colors } from "@/theme";

export type ExpandArrowProps = {
  /** Whether the row it sits in is open. */
  expanded: boolean;
  /** Glyph size. */
  size: number;
};

/** The up/down arrow at the end of an expanding row. */
export function ExpandArrow({ expanded, size }: ExpandArrowProps) {
  return (
    <VectorIcon
      icon="AntDesign"
      name={expanded ? "up" : "down"}
      size={size}
      color={Colors.black_text_color}
    />
  );
}
