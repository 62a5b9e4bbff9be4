import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { imageSource, type ImageKey } from "@/image";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import type { HelpScreenSheet } from "@/styles/HelpScreenStyles";

export type NotificationEntryProps = {
  /** Registry key of the thumbnail. */
  picture: ImageKey;
  /** How the thumbnail fits its rounded box. */
  pictureFit: ImageResizeMode;
  /** Message key of the paragraph. */
  paragraphKey: TranslationKey;
  /** Message key of the date under it. */
  dateKey: TranslationKey;
  /** The row's look: highlighted or plain. */
  rowStyle: StyleProp<ViewStyle>;
  /** The notifications screen's sheet. */
  styles: HelpScreenSheet;
};

/** One notification: thumbnail, paragraph and date. A tap only dims it; it opens nothing. */
export function NotificationEntry({
  picture,
  pictureFit,
  paragraphKey,
  dateKey,
  rowStyle,
  styles,
}: NotificationEntryProps) {
  const { t } = useTranslation();
  const source = imageSource(picture);
  const paragraph = t(paragraphKey);
  const date = t(dateKey);
  return (
    <TouchableOpacity
      style={rowStyle}
      accessibilityRole="button"
      accessibilityLabel={`${paragraph} ${date}`}
    >
      {source != null && <Image source={source} resizeMode={pictureFit} style={styles.ImageSet} />}
      <View style={styles.NotificationText}>
        <Text style={styles.TextParegraph}>{paragraph}</Text>
        <Text style={styles.TwoNavemBerScreen}>{date}</Text>
      </View>
    </TouchableOpacity>
  );
}
