/*
 * Draws one update report as a block with date, title, details and a last line of like and comment
 * counts. The three texts are looked up with t, while the counts are printed as the record holds
 * them.
 */
import { memo, useMemo } from "react";
import { Text, View } from "react-native";

import { VectorIcon } from "@/components/VectorIcon";
import type { UpdatedFlatRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors, SF } from "@/theme";

import { UpdateItemStyle } from "./detailsScreenItemStyles";
import type { ListItemProps } from "./listItemProps";

export type UpdateFlatFunProps = ListItemProps<UpdatedFlatRecord>;

function UpdateItem({ item }: UpdateFlatFunProps) {
  const { t } = useTranslation();
  // Built once per mounted report, as the palette is a module import. In the block below, the
  // title has the header role, so screen readers can announce it as a heading and move between
  // reports by it.
  const styles = useMemo(() => UpdateItemStyle(Colors), []);
  return (
    <View style={styles.block}>
      <Text style={styles.date}>{t(item.updateDate)}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {t(item.updateTitle)}
      </Text>
      <Text style={styles.details}>{t(item.updateDetails)}</Text>
      <View style={styles.counts}>
        <VectorIcon icon="Entypo" name="heart" size={SF(18)} color={Colors.red} />
        <Text style={styles.count}>{item.likes}</Text>
        <VectorIcon icon="AntDesign" name="message1" size={SF(18)} color={Colors.red} />
        <Text style={styles.count}>{item.comment}</Text>
      </View>
    </View>
  );
}

/** An update report of a fundraiser. */
export const UpdateFlatFun = memo(UpdateItem);
