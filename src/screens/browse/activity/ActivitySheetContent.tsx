/*
 * Draws a fixed run of translated texts around one literal figure, closing with a box that holds
 * an icon and a line of text. Nothing about a particular activity comes in, so two entries that
 * show this content differ in nothing but the styles they pass.
 */
import { Text, View } from "react-native";

import { VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import type { ActivityStyles } from "@/styles";
import { Colors, SF } from "@/theme";

/**
 * The caller builds and owns the styles; this component makes none, so it cannot be drawn without
 * them.
 */
export type ActivitySheetContentProps = { styles: ActivityStyles };

/** The fixed donor statistics every activity entry shows. */
export function ActivitySheetContent({ styles }: ActivitySheetContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheetContent}>
      {/* A figure, not a message: the same in every language. */}
      <Text style={styles.statFigure}>152020</Text>
      <Text style={styles.statTitle} accessibilityRole="header">
        {t("Donors_Joined_Label")}
      </Text>
      <Text style={styles.statPeriod}>{t("IN_The_Past_Month_Label")}</Text>
      <Text style={styles.statText}>{t("The_Avrage_Monthly_Donation_Label")}</Text>
      <Text style={styles.statAverage}>{t("Avrage_Month_Label")}</Text>
      <View style={styles.sharingBox}>
        <VectorIcon
          icon="FontAwesome5"
          name="hand-holding-usd"
          size={SF(30)}
          color={Colors.gray_text_color}
        />
        <Text style={styles.sharingText}>{t("Sharing_Label")}</Text>
      </View>
    </View>
  );
}
