import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { Button, VectorIcon } from "@/components";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SF } from "@/theme";

/** Shown for every fundraiser and every language. */
const SHARE_WORTH = "5000";

export type ShareSectionProps = {
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The two share buttons (which do nothing) and the line on what a share can bring. */
export function ShareSection({ styles }: ShareSectionProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.shareRow}>
        <Button
          title={t("ShareWhatsApp_Labe")}
          icon={
            <VectorIcon
              icon="FontAwesome"
              name="whatsapp"
              size={SF(18)}
              color={Colors.white_text_color}
            />
          }
          buttonStyle={[styles.shareButton, styles.whatsappButton]}
          buttonTextStyle={styles.shareText}
        />
        <Button
          title={t("Share_Facebook_Label")}
          icon={
            <VectorIcon
              icon="Entypo"
              name="facebook-with-circle"
              size={SF(18)}
              color={Colors.white_text_color}
            />
          }
          buttonStyle={[styles.shareButton, styles.facebookButton]}
          buttonTextStyle={styles.shareText}
        />
      </View>
      <View style={styles.shareLine}>
        <Text style={styles.shareLineText}>{`${t("Every_Social_Media_Share_Label")} `}</Text>
        <VectorIcon icon="FontAwesome" name="dollar" size={SF(14)} color={Colors.gray_text_color} />
        <Text style={styles.shareLineText}>{` ${SHARE_WORTH}`}</Text>
      </View>
    </View>
  );
}
