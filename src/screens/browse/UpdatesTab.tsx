/*
 * Draws one icon and one translated line, and reads no list of updates, so the page does not
 * change with anything the app stores.
 */
import { useMemo } from "react";
import { Text, View } from "react-native";

import { Container, VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import { UpdateStyle } from "@/styles";
import { Colors, SF } from "@/theme";

/** The updates tab: an empty state only. */
export function UpdatesTab() {
  const { t } = useTranslation();
  // One style object per mount is enough, as the palette is a module constant.
  const styles = useMemo(() => UpdateStyle(Colors), []);
  return (
    <Container>
      <View style={styles.centre}>
        <VectorIcon
          icon="AntDesign"
          name="notification"
          size={SF(100)}
          color={Colors.gray_text_color}
        />
        <Text style={styles.emptyText}>{t("You_Have_No_Update_Label")}</Text>
      </View>
    </Container>
  );
}
