/*
 * Puts a heading, a row of category chips and the fundraiser row under each other. The chosen chip
 * is local state shared by the chips alone; the fundraiser row gets nothing but its frame style,
 * so its cards stay the same whichever chip is chosen.
 */
import { useCallback, useState } from "react";
import { FlatList, Text, View, type ListRenderItem } from "react-native";

import { QuickCategoryFlatList, Spacing } from "@/components";
import { useTranslation } from "@/localisation";
import type { HomeTabStyles } from "@/styles";
import { quickCategoryData, SW } from "@/theme";

import { TrendingRow } from "../TrendingRow";

type Category = (typeof quickCategoryData)[number];

export type TrendingSectionProps = { styles: HomeTabStyles };

const keyOf = (item: Category) => String(item.id);

// Room for a label a little wider than its column ("Environnement", "Catastrophe").
function ChipGap() {
  return <Spacing horizontal space={SW(15)} />;
}

/** Heading, category chips and the trending fundraisers. A chip only moves the underline. */
export function TrendingSection({ styles }: TrendingSectionProps) {
  const { t } = useTranslation();
  // Goes to every chip next to that chip's own index; it starts at 0, the first category, and is
  // lost when the section unmounts.
  const [chosen, setChosen] = useState(0);
  // A new choice must produce a new function, or chips would keep the old `chosen`. `extraData`
  // below repeats the value because the list's `data` never changes.
  const renderChip: ListRenderItem<Category> = useCallback(
    ({ item, index }) => (
      <QuickCategoryFlatList item={item} index={index} tab={chosen} setTab={setChosen} />
    ),
    [chosen],
  );
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.headingText} accessibilityRole="header">
          {t("Tranding_Funraiser_Label")}
        </Text>
        <Text style={styles.seeAllText}>{t("See_All_Label")}</Text>
      </View>
      <Spacing />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={quickCategoryData}
        keyExtractor={keyOf}
        renderItem={renderChip}
        extraData={chosen}
        ItemSeparatorComponent={ChipGap}
        contentContainerStyle={styles.horizontalList}
      />
      <Spacing />
      <TrendingRow contentContainerStyle={styles.horizontalList} />
    </View>
  );
}
