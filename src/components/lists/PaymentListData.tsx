import { memo, useMemo } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import type { PaymentRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors, SF } from "@/theme";

import { ExpandArrow } from "./ExpandArrow";
import { RowToggle } from "./RowToggle";
import { PaymentRowStyle } from "./expandingRowStyles";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";
import { useExpandedRow } from "./useExpandedRow";

export type PaymentListDataProps = ListItemProps<PaymentRecord>;

function PaymentRow({ item }: PaymentListDataProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => PaymentRowStyle(Colors), []);
  const [expanded, toggle] = useExpandedRow(item.id);
  const name = t(item.smalltext);
  return (
    // The whole row takes a tap; for the keyboard and screen readers the method's name is the
    // control, so its name is what it shows and the texts around it read as they are.
    <TouchableOpacity style={styles.row} onPress={toggle} accessible={false} focusable={false}>
      <View style={styles.topLine}>
        <View style={styles.logoBox}>
          {/* "center" shrinks a larger logo to the box and leaves a smaller one as it is */}
          <RegistryImage imageKey={item.image} style={styles.logo} resizeMode="center" />
        </View>
        <View style={styles.text}>
          <RowToggle name={name} expanded={expanded} onToggle={toggle} style={styles.name} />
          <Text style={styles.condition}>{t(item.paymentparegraph)}</Text>
        </View>
        <ExpandArrow expanded={expanded} size={SF(21)} />
      </View>
      {expanded && <Text style={styles.details}>{t("Super_is_India")}</Text>}
    </TouchableOpacity>
  );
}

/** A wallet payment method that opens to show the transaction note. */
export const PaymentListData = memo(PaymentRow);
