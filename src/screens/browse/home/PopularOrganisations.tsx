import { Text, View } from "react-native";

import { PopularOrganisationFun } from "@/components";
import { useTranslation } from "@/localisation";
import type { HomeTabStyles } from "@/styles";
import { popularOrgListData } from "@/theme";

export type PopularOrganisationsProps = { styles: HomeTabStyles };

/** The popular organisations in two columns; a plain wrap, as it sits inside the page's scroll. */
export function PopularOrganisations({ styles }: PopularOrganisationsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.headingText} accessibilityRole="header">
        {t("Popular_Organisation")}
      </Text>
      <View style={styles.orgGrid}>
        {popularOrgListData.map((item, index) => (
          <PopularOrganisationFun key={item.id} item={item} index={index} />
        ))}
      </View>
    </View>
  );
}
