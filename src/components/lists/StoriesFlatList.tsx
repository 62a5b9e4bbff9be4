/*
 * Draws one story record as a column: portrait, user name, then a clock glyph with the time text.
 * Name and time both go through t, and the portrait is found by its registry key.
 */
import { memo, useMemo } from "react";
import { Text, View } from "react-native";

import { VectorIcon } from "@/components/VectorIcon";
import type { StoriesRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors, SF } from "@/theme";

import { StoriesStyle } from "./exploreTabItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";

export type StoriesFlatListProps = ListItemProps<StoriesRecord>;

function StoryItem({ item }: StoriesFlatListProps) {
  const { t } = useTranslation();
  // Built once per mounted story and kept across redraws. A portrait key the registry lacks draws
  // nothing, while the name and time still show.
  const styles = useMemo(() => StoriesStyle(Colors), []);
  return (
    <View style={styles.column}>
      <RegistryImage imageKey={item.Avtar} style={styles.portrait} resizeMode="cover" />
      <Text style={styles.name}>{t(item.storyuserName)}</Text>
      <View style={styles.timeRow}>
        <VectorIcon
          icon="MaterialCommunityIcons"
          name="clock-time-four"
          size={SF(14)}
          color={Colors.red}
        />
        <Text style={styles.time}>{` ${t(item.timeLine)}`}</Text>
      </View>
    </View>
  );
}

/** A story of the explore tab. */
export const StoriesFlatList = memo(StoryItem);
