/*
 * Lays out a text field and a bell button side by side. The typed text goes from the field into
 * kept state and back into the field, and no other component here receives it.
 */
import {} from "react";
import { Pressable, View } from "react-native";

import { Input, VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import type { HomeTabStyles } from "@/styles";
import { Colors, SF } from "@/theme";

export type HomeSearchRowProps = { styles: HomeTabStyles };

/** The search field (it filters nothing) and the bell button (no action). */
export function HomeSearchRow({ styles }: HomeSearchRowProps) {
  // Besides the placeholder, this supplies the bell's accessibility label, which the button needs
  // because it holds an icon and no text.
  const { t } = useTranslation();
  // Makes the field controlled: it shows `search`, and each edit replaces that through
  // `setSearch`, starting from an empty text.
  const [search, setSearch] = useKeptState("search", "");
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <Input
          placeholder={t("Search_Text")}
          value={search}
          onChangeText={setSearch}
          inputContainerStyle={styles.searchFieldBox}
          leftIcon={
            <VectorIcon
              icon="AntDesign"
              name="search1"
              size={SF(20)}
              color={Colors.black_text_color}
            />
          }
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Notification_Text")}
        style={styles.bellButton}
      >
        <VectorIcon
          icon="Ionicons"
          name="notifications"
          size={SF(22)}
          color={Colors.black_text_color}
        />
      </Pressable>
    </View>
  );
}
