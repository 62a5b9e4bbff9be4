import { useMemo } from "react";
import { ScrollView, View } from "react-native";

import { Container, FAQData, Search } from "@/components";
import { HelpScreenStyles } from "@/styles";
import { Colors, Faqdataset } from "@/theme";

/** The fixed questions; each opens in place. The search bar keeps its text and filters nothing. */
export function FAQScreen() {
  const styles = useMemo(() => HelpScreenStyles(Colors), []);
  return (
    <Container>
      <ScrollView style={styles.MinViewScreen} keyboardShouldPersistTaps="handled">
        <View style={styles.SearchBortderstyle}>
          <Search />
        </View>
        <View style={styles.FaqList}>
          {Faqdataset.map((item, index) => (
            <FAQData key={item.id} item={item} index={index} />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}
