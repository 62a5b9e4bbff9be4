import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { VectorIcon } from "@/components";
import type { SettingStyles } from "@/styles/SettingStyle";
import { SF } from "@/theme";

export type InfoRowProps = {
  /** The row's title, already looked up. */
  title: string;
  /** A line under the title, already looked up. */
  subtitle?: string;
  /** Shows the check glyph at the right end. */
  checked?: boolean;
  /** The row's frame: with or without the divider under it. */
  rowStyle: StyleProp<ViewStyle>;
  /** Merged over the text column. */
  columnStyle?: StyleProp<ViewStyle>;
  /** The settings screen's sheet. */
  styles: SettingStyles;
};

/** A fixed information row of the settings screen; it reacts to nothing. */
export function InfoRow({
  title,
  subtitle,
  checked = false,
  rowStyle,
  columnStyle,
  styles,
}: InfoRowProps) {
  return (
    <View style={rowStyle}>
      <View style={[styles.TextColumn, columnStyle]}>
        <Text style={styles.StandardRecommeDtext}>{title}</Text>
        {subtitle != null && <Text style={styles.DownloadFasterText}>{subtitle}</Text>}
      </View>
      {checked && (
        <VectorIcon
          icon="AntDesign"
          name="check"
          size={SF(30)}
          color={styles.ChekIconStyle.color}
          style={styles.ChekIconStyle}
        />
      )}
    </View>
  );
}
