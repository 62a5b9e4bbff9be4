/*
 * Lets the user choose the app's language and go on to login. The chooser receives only a style,
 * so no selection passes through this screen. Confirm therefore just opens the login route,
 * whatever language is set at that moment, and its caption is looked up through `t` on each
 * render.
 */
import { View } from "react-native";

import { Button, Container, LanguageChooser, Lottie, Spacing } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { LanguageStyles } from "@/styles";
import { SH } from "@/theme";

export function Translation() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();

  return (
    <Container>
      <View style={LanguageStyles.MinView}>
        <Lottie source={imageSource("Languageanimation")} />
        <Spacing space={SH(30)} />
        <LanguageChooser boxStyle={LanguageStyles.SelectTagWrap} />
        <View style={LanguageStyles.BtnVieStyle}>
          <Button title={t("Confirm_Text")} onPress={() => openRoute(RouteName.LOGIN_SCREEN)} />
        </View>
      </View>
    </Container>
  );
}

/** The route's screen under its route name. */
export const TranslationScreen = Translation;
