import { memo, useMemo } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import type { ActivityRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { ActivityItemStyle } from "./activityTabItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";

export type ActivityFlatListProps = ListItemProps<ActivityRecord> & {
  /** Raised by a tap on any entry of the month. */
  onPress?: () => void;
};

/** "15th March" as "15th" over "March", "18 de diciembre" as "18 de" over "diciembre". */
function dayOverMonth(date: string): string {
  const lastSpace = date.lastIndexOf(" ");
  return lastSpace < 0 ? date : `${date.slice(0, lastSpace)}\n${date.slice(lastSpace + 1)}`;
}

function ActivityMonth({ item, onPress }: ActivityFlatListProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => ActivityItemStyle(Colors), []);
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(item.date)}
      </Text>
      {item.dateWise.map((entry) => {
        const comment = t(entry.actviveComment);
        const date = t(entry.activityDate);
        return (
          <TouchableOpacity
            key={entry.id}
            style={styles.entry}
            onPress={onPress}
            accessibilityRole="button"
          >
            <Text style={styles.entryDate}>{dayOverMonth(date)}</Text>
            <View style={styles.entryBox}>
              <RegistryImage imageKey={entry.Icon} style={styles.entryIcon} resizeMode="contain" />
              <Text style={styles.entryText}>{comment}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A month of the activity feed: its heading and one row per entry. */
export const ActivityFlatList = memo(ActivityMonth);
