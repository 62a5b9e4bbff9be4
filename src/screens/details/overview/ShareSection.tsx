import { Text, View } from "react-native";

import { Button, VectorIcon, type VectorIconProps } from "@/components";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SF } from "@/theme";

/** Shown for every fundraiser and every language. */
const SHARE_WORTH = "5000";

type ShareButton = {
  titleKey: TranslationKey;
  icon: VectorIconProps["icon"];
  glyph: string;
  /** The button's own colour in the screen's sheet. */
  colour: "whatsappButton" | "facebookButton";
};

const shareButtons: readonly ShareButton[] = [
  {
    titleKey: "ShareWhatsApp_Labe",
    icon: "FontAwesome",
    glyph: "whatsapp",
    colour: "whatsappButton",
  },
  {
    titleKey: "Share_Facebook_Label",
    icon: "Entypo",
    glyph: "facebook-with-circle",
    colour: "facebookButton",
  },
];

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
        {shareButtons.map(({ titleKey, icon, glyph, colour }) => (
          <Button
            key={titleKey}
            title={t(titleKey)}
            icon={
              <VectorIcon icon={icon} name={glyph} size={SF(18)} color={Colors.white_text_color} />
            }
            buttonStyle={[styles.shareButton, styles[colour]]}
            buttonTextStyle={styles.shareText}
          />
        ))}
      </View>
      <View style={styles.shareLine}>
        <Text style={styles.shareLineText}>{`${t("Every_Social_Media_Share_Label")} `}</Text>
        <VectorIcon icon="FontAwesome" name="dollar" size={SF(14)} color={Colors.gray_text_color} />
        <Text style={styles.shareLineText}>{` ${SHARE_WORTH}`}</Text>
      </View>
    </View>
  );
}
