/*
 * Turns one fundraiser record into a box of figures. The two amounts are drawn just as the record
 * holds them, while the bar's value is worked out from the whole record by `fundraiserProgress`.
 * The labels and the day count go through translation.
 */
import { Text, View } from "react-native";

import { ProgressBar, ThemeIcon, VectorIcon } from "@/components";
import { fundraiserProgress } from "@/components/lists/fundraiserProgress";
import type { ChildrenRecord } from "@/data";
import { useTranslation } from "@/localisation";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SF } from "@/theme";

export type AmountBoxProps = {
  /** The fundraiser shown. */
  record: ChildrenRecord;
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** Raised and target amounts, the progress bar and the last-donation line. */
export function AmountBox({ record, styles }: AmountBoxProps) {
  const { t } = useTranslation();
  // `dayCount` holds a message key, not a text, so it is translated before it goes between the two
  // fixed parts. The order is the same in every language: a translation has to read correctly as
  // first part, count, last part, with one space at each join.
  const lastDonation = [
    t("Last_Donation_Label"),
    t(record.dayCount),
    t("Last_Donation__SeconD_Label"),
  ].join(" ");
  return (
    <View style={styles.box}>
      <View style={styles.amountRow}>
        <View style={styles.amountPart}>
          <ThemeIcon icon="FontAwesome" name="dollar" size={SF(18)} />
          <Text style={styles.raisedAmount}>{record.raisedAmount}</Text>
        </View>
        <View style={styles.amountPart}>
          <Text style={styles.raisedOutOf}>{t("Rised_Of_Label")}</Text>
          <VectorIcon
            icon="FontAwesome"
            name="dollar"
            size={SF(16)}
            color={Colors.gray_text_color}
          />
          <Text style={styles.targetAmount}>{record.targetAmount}</Text>
        </View>
      </View>
      <ProgressBar
        value={fundraiserProgress(record)}
        color={Colors.gray_text_color}
        themedTrack
        style={styles.progress}
      />
      <Text style={styles.lastDonation}>{lastDonation}</Text>
    </View>
  );
}
