import { TouchableOpacity, View } from "react-native";

import { VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SF } from "@/theme";

export type DetailsBackButtonProps = {
  /** Raised on a tap. */
  onPress: () => void;
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The small framed back arrow at the top of the details screen. */
export function DetailsBackButton({ onPress, styles }: DetailsBackButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.backRow}>
      <TouchableOpacity
        style={styles.backButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t("A11y_Back")}
      >
        <VectorIcon icon="AntDesign" name="arrowleft" size={SF(20)} color={Colors.raisin_black} />
      </TouchableOpacity>
    </View>
  );
}
