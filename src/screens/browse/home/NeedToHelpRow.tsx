/*
 * Draws the need-help records as a horizontal list. As no heading stands above it, the translated
 * name given to `scrollRegion` is the only text here that says what the row is.
 */
import { FlatList, type ListRenderItem } from "react-native";

import { NeedToHelpFun, scrollRegion, Spacing } from "@/components";
import { useTranslation } from "@/localisation";
import type { HomeTabStyles } from "@/styles";
import { needToHelpData, SW } from "@/theme";

type NeedToHelp = (typeof needToHelpData)[number];

export type NeedToHelpRowProps = { styles: HomeTabStyles };

/**
 * The list wants string keys, so ids must stay unique within the data once turned into text.
 */
const keyOf = (item: NeedToHelp) => String(item.id);
const renderItem: ListRenderItem<NeedToHelp> = ({ item, index }) => (
  <NeedToHelpFun item={item} index={index} />
);

/**
 * The list puts this between neighbours only: three cards get two gaps, with none at either end.
 */
function Gap() {
  return <Spacing horizontal space={SW(15)} />;
}

/** The need-help cards, a horizontal row with no heading; tapping a card does nothing. */
export function NeedToHelpRow({ styles }: NeedToHelpRowProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      {...scrollRegion(t("A11y_Need_Help_Row"))}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={needToHelpData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.horizontalList}
    />
  );
}
