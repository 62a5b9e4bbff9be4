import { Pressable, Text, View } from "react-native";

import { VectorIcon } from "@/components";
import type { ProfileTabStyleSet } from "@/styles";
import { Colors, SF } from "@/theme";

export type ProfileLinkRowProps = {
  styles: ProfileTabStyleSet;
  /** Already looked-up caption. */
  label: string;
  onPress(): void;
};

/** A caption with an arrow at the right end; the whole row is the button. */
export function ProfileLinkRow({ styles, label, onPress }: ProfileLinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkRow}
    >
      <Text style={styles.linkText}>{label}</Text>
      <View style={styles.linkArrow}>
        <VectorIcon
          icon="AntDesign"
          name="arrowright"
          size={SF(27)}
          color={Colors.white_text_color}
        />
      </View>
    </Pressable>
  );
}
