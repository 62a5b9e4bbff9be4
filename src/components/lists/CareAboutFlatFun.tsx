/*
 * Draws one cause as a pressable box with its picture and translated name; memo skips a redraw
 * while the props stay the same.
 */
import { memo, useMemo } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import type { CareAboutRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { CareAboutStyle } from "./exploreTabItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";

export type CareAboutFlatFunProps = ListItemProps<CareAboutRecord>;

function CareAboutItem({ item }: CareAboutFlatFunProps) {
  const { t } = useTranslation();
  // Built once per mounted item, as nothing in the props affects the styles.
  const styles = useMemo(() => CareAboutStyle(Colors), []);
  // Translated once for both the label and the visible text, so a screen reader says what is
  // shown.
  const name = t(item.chatiryType);
  // Shows the pressed look and nothing more: the causes lead nowhere yet.
  return (
    <TouchableOpacity style={styles.box} accessibilityRole="button" accessibilityLabel={name}>
      <RegistryImage imageKey={item.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.caption}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A cause of the explore tab's grid. */
export const CareAboutFlatFun = memo(CareAboutItem);
