/*
 * Draws two person rows in one box, from fixed message keys and one fixed picture. The first row
 * starts with initials in a badge and ends with a mail icon that has no press handler; the second
 * starts with a portrait. `styles` is the one prop, so `memo` keeps the box from being redrawn by
 * its parent until another sheet object is passed.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";

import { ThemeIcon } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import type { DetailsScreenStyles } from "@/styles";
import { SF } from "@/theme";

export type PeopleBoxProps = {
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The campaigner and the beneficiary: the same sample people for every fundraiser. */
export const PeopleBox = memo(function PeopleBox({ styles }: PeopleBoxProps) {
  const { t } = useTranslation();
  // Without a source the second row begins with its text, since no badge stands in for the
  // portrait.
  const portrait = imageSource("benefi_Avtar_img");
  return (
    <View style={styles.box}>
      <View style={styles.personRow}>
        <View style={styles.initialsBadge}>
          <Text style={styles.initialsText}>{t("FF_Label")}</Text>
        </View>
        <View style={styles.personText}>
          <Text style={styles.personRole}>{t("Campainger_Label")}</Text>
          <Text style={styles.personName}>{t("Family_Freinds_Label")}</Text>
          <Text style={styles.personRole}>{t("Gurgaon_Label")}</Text>
        </View>
        <ThemeIcon icon="Feather" name="mail" size={SF(22)} />
      </View>
      <View style={styles.personRow}>
        {portrait && <Image source={portrait} style={styles.personPicture} resizeMode="cover" />}
        <View style={styles.personText}>
          <Text style={styles.personRole}>{t("Beneficiary_Label")}</Text>
          <Text style={styles.personName}>{t("Beneficiary_Name_Label")}</Text>
          <Text style={styles.personRole}>{t("Well_Wisher_Label")}</Text>
        </View>
      </View>
    </View>
  );
});
