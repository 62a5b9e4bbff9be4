/*
 * Draws one organisation record as a logo beside its name, with a star and the rating below the
 * name. The name is looked up for the current language; the rating is printed as the record holds
 * it.
 */
import { memo, useMemo } from "react";
import { Text, View } from "react-native";

import { VectorIcon } from "@/components/VectorIcon";
import type { PopularOrgListRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors, SF } from "@/theme";

import { PopularOrganisationStyle } from "./homeTabItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RegistryImage } from "./RegistryImage";

export type PopularOrganisationFunProps = ListItemProps<PopularOrgListRecord>;

function PopularOrganisationCard({ item }: PopularOrganisationFunProps) {
  const { t } = useTranslation();
  // Built once per mounted card, since the palette is a module import and not a prop. A long name
  // is cut to one line, so it cannot make its card taller than the one beside it.
  const styles = useMemo(() => PopularOrganisationStyle(Colors), []);
  return (
    <View style={styles.card}>
      <RegistryImage imageKey={item.charityLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {t(item.charityName)}
        </Text>
        <View style={styles.ratingRow}>
          <VectorIcon icon="FontAwesome" name="star" size={SF(14)} color={Colors.gold_color} />
          <Text style={styles.rating}>{` ${item.ratingStart}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A popular organisation; two share a row. */
export const PopularOrganisationFun = memo(PopularOrganisationCard);
