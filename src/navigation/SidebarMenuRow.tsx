import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { VectorIcon, type VectorIconProps } from "@/components/VectorIcon";
import { Sidemenu } from "@/styles/Sidemenu";

export type SidebarMenuRowProps = {
  icon: VectorIconProps["icon"];
  glyph: string;
  size: number;
  /** The glyph's colour (the theme colour of this draw). */
  color: string;
  /** Already looked-up caption. */
  label: string;
  /** Handed back to `onSelect`, so one stable handler serves every row. */
  value: string;
  onSelect(value: string): void;
};

/** One menu row: glyph and caption. Memoised so a colour drag redraws only what changed. */
export const SidebarMenuRow = memo(function SidebarMenuRow({
  icon,
  glyph,
  size,
  color,
  label,
  value,
  onSelect,
}: SidebarMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSelect(value)}
      style={Sidemenu.row}
    >
      <View style={Sidemenu.iconBox}>
        <VectorIcon icon={icon} name={glyph} size={size} color={color} />
      </View>
      <Text style={Sidemenu.label}>{label}</Text>
    </Pressable>
  );
});
