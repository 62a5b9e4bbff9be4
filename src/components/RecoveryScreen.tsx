import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import { Colors, Fonts, SF, SH, SW } from "@/theme";

import { Button } from "./Button";

export type RecoveryScreenProps = {
  /** What went wrong, as a message key. */
  messageKey: TranslationKey;
  /** Raised by "Try again". */
  onRetry: () => void;
};

/** Shown where a screen could not be loaded or drawn: what happened, and a way to try again. */
export function RecoveryScreen({ messageKey, onRetry }: RecoveryScreenProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => recoveryStyles(), []);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.message}>
        {t(messageKey)}
      </Text>
      <Button title={t("Try_Again_Button")} onPress={onRetry} />
    </View>
  );
}

function recoveryStyles() {
  return StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: "center",
      rowGap: SH(30),
      paddingHorizontal: SW(30),
      backgroundColor: Colors.white_text_color,
    },
    message: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      textAlign: "center",
    },
  });
}
