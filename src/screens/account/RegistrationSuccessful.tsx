/*
 * Shows the account-created animation with a single button that leads to the home area. The button
 * replaces this screen instead of opening a route on top, so going back from home cannot land on
 * the animation again; the registration form stays beneath.
 */
import { useMemo } from "react";
import { View } from "react-native";

import { Button, Container, Lottie, Spacing } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { Login } from "@/styles";
import { Colors, SH } from "@/theme";

export function RegistrationSuccessful() {
  const { t } = useTranslation();
  const { replaceRoute } = useScreenServices();
  const styles = useMemo(() => Login(Colors), []);

  return (
    <Container>
      <View style={styles.SuccessColumn}>
        <Lottie
          source={imageSource("Account_created")}
          Lottiewidthstyle={styles.SuccessAnimation}
        />
        <Spacing space={SH(60)} />
        <Button title={t("Get_Started")} onPress={() => replaceRoute(RouteName.HOME_SCREEN)} />
      </View>
    </Container>
  );
}
