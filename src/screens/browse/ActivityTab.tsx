/*
 * Shows the activity feed as a list, with one bottom sheet beside it that all entries share. A
 * press travels from the entry through `openSheet` to the sheet's ref, and nothing about the entry
 * goes along, so the contents do not depend on which one was pressed.
 */
import { useCallback, useMemo, useRef } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { ActivityFlatList, BottomSheetFun, Container, type BottomSheetHandle } from "@/components";
import { useTranslation } from "@/localisation";
import { ActivityStyle } from "@/styles";
import { activityData, Colors, SH } from "@/theme";

import { ActivitySheetContent } from "./activity/ActivitySheetContent";

type ActivityGroup = (typeof activityData)[number];

/**
 * List keys must be strings. The ids have to differ between groups.
 */
const keyOf = (item: ActivityGroup) => String(item.id);

/** The activity feed by month; every entry opens the same statistics sheet. */
export function ActivityTab() {
  const { t } = useTranslation();
  const styles = useMemo(() => ActivityStyle(Colors), []);
  const sheet = useRef<BottomSheetHandle>(null);
  // Does nothing while the sheet is not mounted. Its stable identity keeps `renderItem` stable
  // too, so a re-render of the tab does not by itself hand the list a new row renderer.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const renderItem: ListRenderItem<ActivityGroup> = useCallback(
    ({ item, index }) => <ActivityFlatList item={item} index={index} onPress={openSheet} />,
    [openSheet],
  );
  return (
    <Container>
      <FlatList
        data={activityData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.feedContent}
      />
      <BottomSheetFun
        refRBSheet={sheet}
        height={SH(350)}
        closeOnDragDown
        dragFromTopOnly
        closeOnPressMask
        accessibilityLabel={t("Donors_Joined_Label")}
      >
        <ActivitySheetContent styles={styles} />
      </BottomSheetFun>
    </Container>
  );
}
