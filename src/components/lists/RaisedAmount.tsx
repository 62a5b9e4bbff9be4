import { Text, View, type TextStyle, type ViewStyle } from "react-native";

import { ThemeIcon } from "@/components/ThemeIcon";
import { useTranslation } from "@/localisation";
import { SF } from "@/theme";

export type RaisedAmountProps = {
  /** Digits of the amount raised so far. */
  amount: string;
  /** Whether a space stands between the amount and "raised". */
  spaced: boolean;
  /** The card's sheet, which sizes the line. */
  styles: { raisedRow: ViewStyle; raisedText: TextStyle; raisedAmount: TextStyle };
};

/** A card's "$ 1200 raised" line: dollar glyph and amount in the theme colour, the word in grey. */
export function RaisedAmount({ amount, spaced, styles }: RaisedAmountProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.raisedRow}>
      <ThemeIcon icon="FontAwesome" name="dollar" size={SF(16)} />
      <Text style={styles.raisedText}>
        {" "}
        <Text style={styles.raisedAmount}>{amount}</Text>
        {spaced ? " " : null}
        {t("Rised_Label")}
      </Text>
    </View>
  );
}
