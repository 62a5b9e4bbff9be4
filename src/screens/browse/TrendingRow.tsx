import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from "react-native";

import { Spacing, TrendingFundraised } from "@/components";
import type { ChildrenRecord } from "@/data";
import { childrenData, SW } from "@/theme";

import { useOpenFundraiser } from "./useOpenFundraiser";

export type TrendingRowProps = {
  /** Merged over the list's content frame. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (item: ChildrenRecord) => String(item.id);

function Gap() {
  return <Spacing horizontal space={SW(15)} />;
}

/** The five fundraisers in a horizontal row; a card or its "Donate" opens that fundraiser. */
export function TrendingRow({ contentContainerStyle }: TrendingRowProps) {
  const open = useOpenFundraiser();
  // One handler per card, kept across draws so the memoised cards do not redraw.
  const openers = useMemo(
    () => new Map(childrenData.map((item) => [item, () => open(item)] as const)),
    [open],
  );
  const renderItem: ListRenderItem<ChildrenRecord> = useCallback(
    ({ item, index }) => (
      <TrendingFundraised item={item} index={index} onPress={openers.get(item)} />
    ),
    [openers],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={childrenData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
