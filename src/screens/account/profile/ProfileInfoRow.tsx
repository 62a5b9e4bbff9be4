import { Pressable, Text, View } from "react-native";

import { VectorIcon } from "@/components";
import type { ProfileTabStyleSet } from "@/styles";
import { Colors, SF } from "@/theme";

export type ProfileInfoRowProps = {
  styles: ProfileTabStyleSet;
  /** Already looked-up caption. */
  label: string;
  value: string;
  /** Names the pencil's action for assistive technology. */
  editLabel: string;
  onEdit(): void;
};

/** A card with a caption above its sample value, and a pencil that opens its edit dialog. */
export function ProfileInfoRow({ styles, label, value, editLabel, onEdit }: ProfileInfoRowProps) {
  return (
    <View style={styles.infoCard}>
      <View style={styles.infoText}>
        <Text style={styles.infoLabel} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.infoValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit}>
        <VectorIcon icon="EvilIcons" name="pencil" size={SF(30)} color={Colors.gray_text_color} />
      </Pressable>
    </View>
  );
}
