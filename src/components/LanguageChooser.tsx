import { useCallback, useEffect, useState } from "react";
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { useTranslation } from "@/localisation";
import { LanguageStyles } from "@/styles/LanguageStyles";
import { Colors, DrawPaceContext, SF } from "@/theme";

import { readyFallbackFontsWhenIdle } from "./fallbackFonts";
import { ModalLanguage } from "./lists/ModalLanguage";
import { VectorIcon } from "./VectorIcon";

export type LanguageChooserProps = {
  /** The look of the select box (the language screen and the settings screen differ). */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * The language select box and its dialog. A pick switches the whole app at once (the dialog's
 * rows do that); the box then shows the picked label, which reads the same in every language.
 */
export function LanguageChooser({ boxStyle }: LanguageChooserProps) {
  // Its looked-up texts are only for assistive technology: they follow a switch after what shows.
  const { t } = useTranslation({ unseen: true });
  const [modalVisible, setModalVisible] = useState(false);
  // Copied once when the screen is created; only a pick changes it.
  const [chosenLabel, setChosenLabel] = useState(() => t("English"));
  // The close glyph, a pick, the back key and empty panel space all hide the open dialog.
  // Where the language is picked, the fonts the other languages need are readied ahead.
  useEffect(readyFallbackFontsWhenIdle, []);
  const toggleDialog = useCallback(() => setModalVisible((visible) => !visible), []);

  return (
    <>
      <TouchableOpacity
        style={boxStyle}
        accessibilityRole="button"
        accessibilityLabel={chosenLabel}
        accessibilityHint={t("Select_Your_Language")}
        accessibilityState={{ expanded: modalVisible }}
        aria-expanded={modalVisible}
        onPress={() => setModalVisible(true)}
      >
        <Text style={LanguageStyles.SelectText}>{chosenLabel}</Text>
        <VectorIcon
          icon="Feather"
          name="chevron-down"
          size={SF(25)}
          color={Colors.black_text_color}
          style={LanguageStyles.DropDownIcon}
        />
      </TouchableOpacity>
      {/* Nothing the dialog shows changes while it is open, but for its own pick, which closes it:
          it follows that switch after the screen behind it has been drawn. */}
      <DrawPaceContext.Provider value="paused">
        <ModalLanguage
          modalVisible={modalVisible}
          setModalVisible={toggleDialog}
          close={toggleDialog}
          changeLang={setChosenLabel}
        />
      </DrawPaceContext.Provider>
    </>
  );
}
