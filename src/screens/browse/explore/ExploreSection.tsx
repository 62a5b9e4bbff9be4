import type { ReactNode } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import type { ExploreStyles } from "@/styles";

export type ExploreSectionProps = {
  styles: ExploreStyles;
  /** Already looked-up heading. */
  heading: string;
  children: ReactNode;
  /** The section's frame; the plain section look when not given. */
  style?: StyleProp<ViewStyle>;
};

/** A heading and its content. */
export function ExploreSection({ styles, heading, children, style }: ExploreSectionProps) {
  return (
    <View style={style ?? styles.section}>
      <Text style={styles.headingText} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}
