import { View, type StyleProp, type ViewStyle } from "react-native";

import { VectorIcon } from "@/components";
import type { SettingStyles } from "@/styles/SettingStyle";
import { SF } from "@/theme";

import { SettingText } from "./SettingText";

export type InfoRowProps = {
  /** The message key of the row's title. */
  titleKey: string;
  /** The message key of a line under the title. */
  subtitleKey?: string;
  /** Shows the check glyph at the right end. */
  checked?: boolean;
  /** The row's frame: with or without the divider under it. */
  rowStyle: StyleProp<ViewStyle>;
  /** Merged over the text column. */
  columnStyle?: StyleProp<ViewStyle>;
  /** The settings screen's sheet. */
  styles: SettingStyles;
};

/** A fixed information row of the settings screen; it reacts to nothing but its texts do. */
export function InfoRow({
  titleKey,
  subtitleKey,
  checked = false,
  rowStyle,
  columnStyle,
  styles,
}: InfoRowProps) {
  return (
    <View style={rowStyle}>
      <View style={[styles.TextColumn, columnStyle]}>
        <SettingText textKey={titleKey} style={styles.StandardRecommeDtext} />
        {subtitleKey != null && (
          <SettingText textKey={subtitleKey} style={styles.DownloadFasterText} />
        )}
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
