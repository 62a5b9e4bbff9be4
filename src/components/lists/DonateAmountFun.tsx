import { memo, useMemo } from "react";
import { Text, TouchableOpacity } from "react-native";

import { VectorIcon } from "@/components/VectorIcon";
import type { DonateAmountRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors, SF } from "@/theme";

import { DonateAmountStyle } from "./detailsScreenItemStyles";
import { chosenState } from "./chosenState";
import type { ListItemProps } from "./listItemProps";

export type DonateAmountFunProps = ListItemProps<DonateAmountRecord> & {
  /** The row's position; reported when tapped. */
  index: number;
  /** Position of the chosen amount (the screen's choice). */
  select: number;
  /** Raised with `index` on a tap. */
  setSelect: (index: number) => void;
};

function DonateAmountPill({ item, index, select, setSelect }: DonateAmountFunProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => DonateAmountStyle(Colors), []);
  const chosen = select === index;
  const amount = t(item.amount);
  return (
    <TouchableOpacity
      style={chosen ? styles.chosenPill : styles.pill}
      onPress={() => setSelect(index)}
      accessibilityRole="button"
      accessibilityLabel={`$${amount}`}
      {...chosenState(chosen)}
    >
      <VectorIcon icon="FontAwesome" name="dollar" size={SF(14)} color={Colors.black_text_color} />
      <Text style={styles.amount}>{` ${amount}`}</Text>
    </TouchableOpacity>
  );
}

/** A preset donation amount, framed in the theme colour when chosen. */
export const DonateAmountFun = memo(DonateAmountPill);
