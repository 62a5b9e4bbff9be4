import { memo, useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { LanguageSelectFlat } from "@/components/LanguageSelectFlat";
import { Modal } from "@/components/Modal";
import { VectorIcon } from "@/components/VectorIcon";
import { LanguageDropdownData } from "@/data";
import { useTranslation } from "@/localisation";
import { LanguageStyles } from "@/styles/LanguageStyles";
import { SF, useThemeColor } from "@/theme";

export type ModalLanguageProps = {
  /** Whether the dialog shows. */
  modalVisible: boolean;
  /** Asks the screen to hide the dialog: false from the close glyph or a pick, as the back action. */
  setModalVisible: (visible?: boolean) => void;
  /** Raised by a tap on empty space of the panel. */
  close?: () => void;
  /** Raised with the picked language's label (such as "Spanish") once the language is switched. */
  changeLang: (label: string) => void;
};

/**
 * The language dialog. A pick switches the language at once (the row does that), hides the
 * dialog and hands the label back. The chosen row outlives hiding: it lives with the screen.
 */
export const ModalLanguage = memo(function ModalLanguage({
  modalVisible,
  setModalVisible,
  close,
  changeLang,
}: ModalLanguageProps) {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  // "" until a pick: the rows then show the first language as chosen.
  const [chosenIndex, setChosenIndex] = useState<number | "">("");

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      close={close}
      accessibilityLabel={t("Select_Your_Language")}
    >
      <View style={LanguageStyles.LanguageViewStyleModal}>
        <View style={LanguageStyles.FlexViewStyle}>
          <TouchableOpacity
            style={LanguageStyles.CloseButtonStyle}
            onPress={() => setModalVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={t("A11y_Close")}
          >
            <VectorIcon icon="FontAwesome" name="window-close" size={SF(35)} color={themeColor} />
          </TouchableOpacity>
        </View>
        <View accessibilityRole="radiogroup">
          {LanguageDropdownData.map((language, index) => (
            <LanguageSelectFlat
              key={language.value}
              item={language}
              index={index}
              IconChange={chosenIndex}
              SetIconChange={setChosenIndex}
              onPress={() => {
                setModalVisible(false);
                changeLang(language.label);
              }}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
});
