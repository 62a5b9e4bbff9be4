import { useMemo } from "react";
import { Platform, Pressable, ScrollView } from "react-native";

import { VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import { FormWizardsStyle } from "@/styles";
import { Colors, SF } from "@/theme";

import { RICH_TEXT_ACTIONS, TOGGLE_COMMANDS, type RichTextCommand } from "./RichTextEditor.types";

/** How a format button tells whether its format is on: selected natively, pressed on the web. */
function toggleState(on: boolean) {
  return Platform.OS === "web" ? { "aria-pressed": on } : { accessibilityState: { selected: on } };
}

export type RichTextToolbarProps = {
  /** Commands whose format is in force where the caret stands. */
  selected: ReadonlySet<RichTextCommand>;
  /** Raised with the command of the tapped action. */
  onAction: (command: RichTextCommand) => void;
  /** Colour of the glyphs. */
  iconTint: string;
  /** Colour of the glyphs in `selected`. */
  selectedIconTint: string;
};

/** The row of formatting actions above the story editor. */
export function RichTextToolbar({
  selected,
  onAction,
  iconTint,
  selectedIconTint,
}: RichTextToolbarProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.editorToolbar}
      contentContainerStyle={styles.editorToolbarRow}
      accessibilityRole="toolbar"
      accessibilityLabel={t("A11y_Formatting")}
    >
      {RICH_TEXT_ACTIONS.map(({ command, icon, glyph, label }) => {
        const active = selected.has(command);
        return (
          <Pressable
            key={command}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            {...(TOGGLE_COMMANDS.includes(command) && toggleState(active))}
            onPress={() => onAction(command)}
            style={styles.editorToolbarButton}
          >
            <VectorIcon
              icon={icon}
              name={glyph}
              size={SF(18)}
              color={active ? selectedIconTint : iconTint}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
