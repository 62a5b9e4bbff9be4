/*
 * Draws one need-help record as a picture with a strip, a tag line, the charity and the amount
 * raised below it. Labels are looked up with t and pictures by registry key, while the amount goes
 * unchanged to RaisedAmount. The card holds no state of its own.
 */
import { memo, useMemo } from "react";
import { Text, View } from "react-native";

import type { NeedToHelpRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { NeedToHelpStyle } from "./homeTabItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RaisedAmount } from "./RaisedAmount";
import { RegistryImage } from "./RegistryImage";

export type NeedToHelpFunProps = ListItemProps<NeedToHelpRecord>;

function NeedToHelpCard({ item }: NeedToHelpFunProps) {
  const { t } = useTranslation();
  // RaisedAmount is handed this whole sheet, so it must keep raisedRow, raisedText and
  // raisedAmount. The empty list builds the sheet once per mounted card.
  const styles = useMemo(() => NeedToHelpStyle(Colors), []);
  return (
    <View style={styles.box}>
      <RegistryImage imageKey={item.bgimg} style={styles.picture} resizeMode="cover" />
      <View style={styles.info}>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{t(item.fieldTypeLabel)}</Text>
        </View>
        <View style={styles.content}>
          <Text style={styles.tagLine}>{t(item.tagLine)}</Text>
          <View style={styles.byRow}>
            <RegistryImage
              imageKey={item.charatyIcon}
              style={styles.charityIcon}
              resizeMode="contain"
            />
            <Text style={styles.byText}>{`${t("By_Label")} ${t(item.charityName)}`}</Text>
          </View>
          <RaisedAmount amount={item.raisedAmount} spaced={false} styles={styles} />
        </View>
      </View>
    </View>
  );
}

/** A need-help card of the home tab; it takes no taps. */
export const NeedToHelpFun = memo(NeedToHelpCard);
