/*
 * Draws the top of a fundraiser's page from its record. Cover, time left and title vary with the
 * record, while the byline is one fixed message. `dayTimeLeft` and `title` hold message keys, so
 * both must pass through `t` before they are drawn.
 */
import { ImageBackground, Text, View } from "react-native";

import { VectorIcon } from "@/components";
import type { ChildrenRecord } from "@/data";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SF } from "@/theme";

export type OverviewHeadingProps = {
  /** The fundraiser shown. */
  record: ChildrenRecord;
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** Cover picture, time left, title and byline of the fundraiser. */
export function OverviewHeading({ record, styles }: OverviewHeadingProps) {
  const { t } = useTranslation();
  // With no source for the record's picture the whole cover block is left out, so the time-left
  // row moves up and no empty frame remains.
  const cover = imageSource(record.bgimg);
  return (
    <View>
      {cover && (
        <ImageBackground
          source={cover}
          style={styles.cover}
          imageStyle={styles.coverImage}
          resizeMode="cover"
        />
      )}
      <View style={styles.timeLeftRow}>
        <VectorIcon icon="Entypo" name="back-in-time" size={SF(16)} color={Colors.red} />
        <Text style={styles.timeLeftText}>{t(record.dayTimeLeft)}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t(record.title)}
      </Text>
      <Text style={styles.byline}>{t("By_My_FamilyFrien_Label")}</Text>
    </View>
  );
}
