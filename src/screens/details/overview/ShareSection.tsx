import { memo } from "react";
import { Text, View } from "react-native";

import { Button, VectorIcon, type VectorIconProps } from "@/components";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SF } from "@/theme";

/** Shown for every fundraiser and every language. */
const SHARE_WORTH = "5000";

const NO_BREAK = "\u00a0";

type ShareButton = {
  titleKey: TranslationKey;
  icon: VectorIconProps["icon"];
  glyph: string;
  /** The two fonts fill their em differently (the WhatsApp glyph 0.85 of it, the Facebook disc
   * 0.96): at these sizes both glyphs are drawn 17 units across. */
  glyphSize: number;
  /** The button's own colour in the screen's sheet. */
  colour: "whatsappButton" | "facebookButton";
};

const shareButtons: readonly ShareButton[] = [
  {
    titleKey: "ShareWhatsApp_Labe",
    icon: "FontAwesome",
    glyph: "whatsapp",
    glyphSize: SF(20),
    colour: "whatsappButton",
  },
  {
    titleKey: "Share_Facebook_Label",
    icon: "Entypo",
    glyph: "facebook-with-circle",
    glyphSize: SF(18),
    colour: "facebookButton",
  },
];

export type ShareSectionProps = {
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The two share buttons (which do nothing) and the line on what a share can bring. */
export const ShareSection = memo(function ShareSection({ styles }: ShareSectionProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.shareRow}>
        {shareButtons.map(({ titleKey, icon, glyph, glyphSize, colour }) => (
          <Button
            key={titleKey}
            title={t(titleKey)}
            icon={
              <VectorIcon
                icon={icon}
                name={glyph}
                size={glyphSize}
                color={Colors.white_text_color}
              />
            }
            buttonStyle={[styles.shareButton, styles[colour]]}
            buttonTextStyle={styles.shareText}
          />
        ))}
      </View>
      {/* One text, so the figure wraps with the last word rather than onto a line of its own. */}
      <Text style={styles.shareLine}>
        {`${t("Every_Social_Media_Share_Label")}${NO_BREAK}`}
        <VectorIcon icon="FontAwesome" name="dollar" size={SF(14)} color={Colors.gray_text_color} />
        {`${NO_BREAK}${SHARE_WORTH}`}
      </Text>
    </View>
  );
});
