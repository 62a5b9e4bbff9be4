import { Image, Text, TouchableOpacity, View } from "react-native";

import type { ImageKey } from "@/image";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import type { PaymentStyles } from "@/styles";

export type PaymentMethodRowProps = {
  /** The method's logo. */
  logo: ImageKey;
  /** Message key of the method's name. */
  nameKey: TranslationKey;
  /** Raised on a tap. */
  onPress: () => void;
  /** The screen's sheet. */
  styles: PaymentStyles;
};

/** A direct payment method: its logo in a small framed box, then its name. */
export function PaymentMethodRow({ logo, nameKey, onPress, styles }: PaymentMethodRowProps) {
  const { t } = useTranslation();
  const name = t(nameKey);
  const source = imageSource(logo);
  return (
    <TouchableOpacity
      style={styles.methodRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.logoBox}>
        {source && <Image source={source} style={styles.logo} resizeMode="contain" />}
      </View>
      <Text style={styles.methodName}>{name}</Text>
    </TouchableOpacity>
  );
}
