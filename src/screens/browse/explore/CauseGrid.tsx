import { View } from "react-native";

import { CareAboutFlatFun } from "@/components";
import type { ExploreStyles } from "@/styles";
import { careAboutData } from "@/theme";

export type CauseGridProps = { styles: ExploreStyles };

/** The causes in four columns; a plain wrap, as it sits inside the page's scroll. */
export function CauseGrid({ styles }: CauseGridProps) {
  return (
    <View style={styles.causeGrid}>
      {careAboutData.map((item, index) => (
        <CareAboutFlatFun key={item.id} item={item} index={index} />
      ))}
    </View>
  );
}
