import { memo, type ReactElement, type Ref } from "react";
import { Pressable, Text, View } from "react-native";

import { Sidemenu } from "@/styles/Sidemenu";

import { ThemeIcon } from "./ThemeIcon";
import type { VectorIconProps } from "./VectorIcon";

export type SidebarMenuRowProps<Value extends string = string> = {
  icon: VectorIconProps["icon"];
  /** Glyph name in that font. */
  glyph: string;
  size: number;
  /** Already looked-up caption. */
  label: string;
  /** Handed back to `onSelect`, so one stable handler serves every row. */
  value: Value;
  onSelect: (value: Value) => void;
  ref?: Ref<View>;
};

/** One menu row: glyph and caption. Memoised: only a new caption or handler redraws it. */
export const SidebarMenuRow = memo(function SidebarMenuRow<Value extends string>({
  icon,
  glyph,
  size,
  label,
  value,
  onSelect,
  ref,
}: SidebarMenuRowProps<Value>) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSelect(value)}
      style={Sidemenu.row}
    >
      <View style={Sidemenu.iconBox}>
        {/* Only the glyph follows a new theme colour: the row does not redraw. */}
        <ThemeIcon icon={icon} name={glyph} size={size} />
      </View>
      <Text style={Sidemenu.label}>{label}</Text>
    </Pressable>
  );
  // `memo` drops the type parameter; this puts it back.
}) as <Value extends string>(props: SidebarMenuRowProps<Value>) => ReactElement;
