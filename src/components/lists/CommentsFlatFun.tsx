/*
 * Draws one comment as a row: a badge or a picture, then a bubble with the name, time and text,
 * each passed through the translator. memo skips a redraw while the props stay the same.
 */
import { memo, useMemo } from "react";
import { Text, View } from "react-native";

import type { CommentsFlatRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { CommentItemStyle } from "./detailsScreenItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";

export type CommentsFlatFunProps = ListItemProps<CommentsFlatRecord>;

function CommentItem({ item }: CommentsFlatFunProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => CommentItemStyle(Colors), []);
  // The comparison below is strict: only a flag of exactly true shows the badge, so a missing flag
  // falls back to the picture.
  return (
    <View style={styles.row}>
      {item.userIconIsSHow === true ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t("FF_Label")}</Text>
        </View>
      ) : (
        <RegistryImage imageKey={item.avtarImg} style={styles.picture} resizeMode="cover" />
      )}
      <View style={styles.bubble}>
        <Text style={styles.name}>{t(item.usserName)}</Text>
        <Text style={styles.time}>{t(item.timeShow)}</Text>
        <Text style={styles.comment}>{t(item.UserComment)}</Text>
      </View>
    </View>
  );
}

/** A comment on a fundraiser. */
export const CommentsFlatFun = memo(CommentItem);
