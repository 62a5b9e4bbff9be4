import { memo, useMemo } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import type { FaqRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { ExpandArrow } from "./ExpandArrow";
import { RowToggle } from "./RowToggle";
import { FaqRowStyle } from "./expandingRowStyles";
import type { ListItemProps } from "./listItemProps";
import { useExpandedRow } from "./useExpandedRow";

export type FAQDataProps = ListItemProps<FaqRecord>;

// The FAQ arrow keeps one size on every screen.
const ARROW_SIZE = 21;

function FaqRow({ item }: FAQDataProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => FaqRowStyle(Colors), []);
  const [expanded, toggle] = useExpandedRow(item.id);
  const question = t(item.smalltext);
  return (
    // The whole row takes a tap; for the keyboard and screen readers the question is the
    // control, and the answer reads after it as text.
    <TouchableOpacity style={styles.row} onPress={toggle} accessible={false} focusable={false}>
      <View style={styles.topLine}>
        <RowToggle name={question} expanded={expanded} onToggle={toggle} style={styles.question} />
        <ExpandArrow expanded={expanded} size={ARROW_SIZE} />
      </View>
      {expanded && <Text style={styles.answer}>{t(item.paymentparegraph)}</Text>}
    </TouchableOpacity>
  );
}

/** A question that opens to show its answer. */
export const FAQData = memo(FaqRow);
