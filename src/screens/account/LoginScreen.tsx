import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, Text } from "react-native";

import {
  Button,
  Container,
  Input,
  PasswordInput,
  Spacing,
  usePasswordVisibility,
} from "@/components";
import { imageSource } from "@/image";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { Login } from "@/styles";
import { Colors, SH } from "@/theme";

/** Longest mobile number the fields accept. */
export const MOBILE_NUMBER_LENGTH = 10;

export function LoginScreen() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  const styles = useMemo(() => Login(Colors), []);
  const [mobileNumber, setMobileNumber] = useState("");
  const [password, setPassword] = useState("");
  const passwordVisibility = usePasswordVisibility();
  const logo = imageSource("App_logo");

  return (
    <Container>
      <ScrollView
        style={styles.ScrollColumn}
        contentContainerStyle={styles.ScrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {logo ? (
          <Image source={logo} style={styles.LogoImage} resizeMode="contain" accessible={false} />
        ) : null}
        <Text style={styles.LoginTitle} accessibilityRole="header">
          {t("Login_Text")}
        </Text>
        <Spacing space={SH(20)} />
        <Input
          title={t("Mobile_Number")}
          placeholder={t("Mobile_Number")}
          inputType="numeric"
          maxLength={MOBILE_NUMBER_LENGTH}
          value={mobileNumber}
          onChangeText={setMobileNumber}
        />
        <Spacing space={SH(15)} />
        <PasswordInput
          label={t("Password_Text")}
          placeholder={t("Password_Text")}
          value={password}
          onChangeText={setPassword}
          {...passwordVisibility}
        />
        <Spacing space={SH(15)} />
        <Text style={styles.LineText}>
          {t("Dont_Have_Account")}{" "}
          <Text
            style={styles.LinkText}
            accessibilityRole="link"
            accessibilityLabel={t("Register_Text")}
            onPress={() => openRoute(RouteName.REGISTER_SCREEN)}
          >
            {" "}
            {t("Register_Text")}
          </Text>
        </Text>
        <Spacing space={SH(20)} />
        <Button title={t("Login_Text")} onPress={() => openRoute(RouteName.OTP_VERYFY_SCREEN)} />
        <Spacing space={SH(20)} />
        <Text
          style={styles.ForgotText}
          accessibilityRole="link"
          accessibilityLabel={t("Forgot_Password")}
          onPress={() => openRoute(RouteName.FORGOT_PASSWORD)}
        >
          {t("Forgot_Password")}
        </Text>
      </ScrollView>
    </Container>
  );
}
