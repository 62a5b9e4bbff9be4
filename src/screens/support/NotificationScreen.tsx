/*
 * Lays out its entries in one scrolling column. The screen passes on message keys and a picture
 * key, and each entry looks up its own text and image, so a new wording belongs in the
 * translations and not here.
 */
import { useMemo } from "react";
import { ScrollView, View } from "react-native";

import { Container } from "@/components";
import { HelpScreenStyles } from "@/styles";
import { Colors } from "@/theme";

import { NotificationEntry } from "./notifications/NotificationEntry";

/** Two fixed notifications; the first stands out on a light yellow row. */
export function NotificationScreen() {
  // One sheet serves the screen and its entries: they receive it as a prop instead of building
  // their own. `Colors` is a module constant, so the empty dependency list is enough.
  const styles = useMemo(() => HelpScreenStyles(Colors), []);
  return (
    <Container>
      <ScrollView style={styles.MinViewScreen}>
        <View style={styles.NotificationView}>
          <NotificationEntry
            picture="Notification_one"
            pictureFit="cover"
            paragraphKey="Notification_Paregraph"
            dateKey="Notification_date"
            rowStyle={styles.FlexDiractionRow}
            styles={styles}
          />
          <NotificationEntry
            picture="Notification_two"
            pictureFit="contain"
            paragraphKey="Notification_Paregraph_Two"
            dateKey="Notification_Date_Two"
            rowStyle={styles.FlexDiractionRowTwo}
            styles={styles}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
