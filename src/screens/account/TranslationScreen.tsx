import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Text, TouchableOpacity, View } from "react-native";

import { RouteName } from "@/app/RouteName";
import { Button, Container, Lottie, ModalLanguage, Spacing, VectorIcon } from "@/components";
import { imageSource } from "@/image";
import { useScreenServices } from "@/navigation/screenServices";
import { LanguageStyles } from "@/styles";
import { Colors, SF, SH } from "@/theme";

export function Translation() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  const [modalVisible, setModalVisible] = useState(false);
  // Copied once: the label keeps its wording until a language is picked here.
  const [selectedLabel, setSelectedLabel] = useState(() => t("English"));
  const toggleDialog = () => setModalVisible((visible) => !visible);

  return (
    <Container>
      <View style={LanguageStyles.MinView}>
        <Lottie source={imageSource("Languageanimation")} />
        <Spacing space={SH(30)} />
        <TouchableOpacity
          style={LanguageStyles.SelectTagWrap}
          accessibilityRole="button"
          accessibilityLabel={selectedLabel}
          accessibilityState={{ expanded: modalVisible }}
          aria-expanded={modalVisible}
          onPress={() => setModalVisible(true)}
        >
          <Text style={LanguageStyles.SelectText}>{selectedLabel}</Text>
          <VectorIcon
            icon="Feather"
            name="chevron-down"
            size={SF(25)}
            color={Colors.black_text_color}
            style={LanguageStyles.DropDownIcon}
          />
        </TouchableOpacity>
        <ModalLanguage
          modalVisible={modalVisible}
          setModalVisible={toggleDialog}
          close={toggleDialog}
          changeLang={setSelectedLabel}
        />
        <View style={LanguageStyles.BtnVieStyle}>
          <Button title={t("Confirm_Text")} onPress={() => openRoute(RouteName.LOGIN_SCREEN)} />
        </View>
      </View>
    </Container>
  );
}

/** The route's screen under its route name. */
export const TranslationScreen = Translation;
