import { memo, useMemo } from "react";
import { Text, TouchableOpacity } from "react-native";

import type { QuickCategoryRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { QuickCategoryStyle } from "./homeTabItemStyles";
import { chosenState } from "./chosenState";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";

export type QuickCategoryFlatListProps = ListItemProps<QuickCategoryRecord> & {
  /** The row's position; reported when tapped. */
  index: number;
  /** Position of the chosen category (the screen's choice). */
  tab: number;
  /** Raised with `index` on a tap. */
  setTab: (index: number) => void;
};

function QuickCategoryChip({ item, index, tab, setTab }: QuickCategoryFlatListProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => QuickCategoryStyle(Colors), []);
  const chosen = tab === index;
  const label = t(item.label);
  return (
    <TouchableOpacity
      style={chosen ? styles.chosenColumn : styles.column}
      onPress={() => setTab(index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(chosen)}
    >
      <RegistryImage imageKey={item.category_icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A category chip of the home tab, underlined when chosen. */
export const QuickCategoryFlatList = memo(QuickCategoryChip);
