/*
 * Lays out a translated heading above a rich-text editor that takes 60% of the screen height. The
 * theme colour marks the toolbar actions in force, while the others keep a fixed tint.
 */
import { useMemo } from "react";
import { Text, View } from "react-native";

import { Container } from "@/components";
import { useTranslation } from "@/localisation";
import { FormWizardsStyle } from "@/styles";
import { Colors, heightPercent, useThemeColor } from "@/theme";

import { RichTextEditor } from "./RichTextEditor";

/** Step three of the wizard: the fundraiser's story, written in a rich-text editor. */
export function ThirdStep() {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  // Colors is a module constant, so the style sheet is built once per mount and the dependency
  // list can stay empty.
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  return (
    <Container>
      <View style={styles.FormHeaderStyle}>
        <Text style={[styles.FormHeaderTextStyle, styles.texCenter]} accessibilityRole="header">
          {t("Tell_The_Story_About_Label")}
        </Text>
      </View>
      <View style={styles.FormBoxStyle}>
        <RichTextEditor
          placeholder={t("Write_TextEditor_PlaceHolder_Label")}
          initialHeight={heightPercent(60)}
          iconTint={Colors.raisin_black}
          selectedIconTint={themeColor}
        />
      </View>
    </Container>
  );
}
