/*
 * Draws the sample stories as a horizontal list whose region is named by a translated label. The
 * data, key function and cell renderer live outside the component, which adds only the label and
 * the caller's styles.
 */
import { FlatList, type ListRenderItem } from "react-native";

import { scrollRegion, Spacing, StoriesFlatList } from "@/components";
import { useTranslation } from "@/localisation";
import type { ExploreStyles } from "@/styles";
import { storiesData, SW } from "@/theme";

type Story = (typeof storiesData)[number];

export type StoriesRowProps = { styles: ExploreStyles };

const keyOf = (item: Story) => String(item.id);
/**
 * Defined once at module level, so a redraw of the row hands the list the same function.
 */
const renderItem: ListRenderItem<Story> = ({ item, index }) => (
  <StoriesFlatList item={item} index={index} />
);

function Gap() {
  return <Spacing horizontal space={SW(15)} />;
}

/** The stories row; stories have no action. */
export function StoriesRow({ styles }: StoriesRowProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      {...scrollRegion(t("Stories_For_You_Label"))}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={storiesData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.horizontalList}
    />
  );
}
