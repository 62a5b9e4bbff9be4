/*
 * Draws two pairs of heading and paragraph with a picture between them, all from fixed keys.
 * `memo` skips the redraw when the parent draws again with the same `styles` object.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";

import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import type { DetailsScreenStyles } from "@/styles";

export type AboutSectionProps = {
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The story: the same sample text and picture for every fundraiser. */
export const AboutSection = memo(function AboutSection({ styles }: AboutSectionProps) {
  const { t } = useTranslation();
  // Without a source the picture is left out, and the second heading follows the first paragraph
  // directly.
  const picture = imageSource("details_About_img");
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {t("About_Label")}
      </Text>
      <Text style={styles.paragraph}>{t("Relief_Aoubt_Label")}</Text>
      {picture && <Image source={picture} style={styles.aboutPicture} resizeMode="cover" />}
      <Text style={styles.heading} accessibilityRole="header">
        {t("Why_This_Label")}
      </Text>
      <Text style={styles.paragraph}>{t("Why_This_Long_Text_Label")}</Text>
    </View>
  );
});
