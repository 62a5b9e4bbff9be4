/*
 * Draws the login form and leads on to registration, the one-time code and password recovery. The
 * two field values live in useKeptState, go down to the inputs as controlled values and come back
 * through the setters. Every way off the screen goes through openRoute with a route name.
 */
import { useMemo } from "react";
import { Image, Text } from "react-native";

import { Button, Spacing } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { Login } from "@/styles";
import { Colors, SH } from "@/theme";

import { AccountForm } from "./fields/AccountForm";
import { AccountLinkLine } from "./fields/AccountLinkLine";
import { AccountPasswordInput } from "./fields/AccountPasswordInput";
import { MobileNumberInput } from "./fields/MobileNumberInput";

export function LoginScreen() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  // The empty dependency list builds the styles once per mount. Colors is a shared object whose
  // entries can be reassigned, so a mounted screen keeps the colours it started with, and a
  // changed theme shows only on the next mount.
  const styles = useMemo(() => Login(Colors), []);
  const [mobileNumber, setMobileNumber] = useKeptState("mobileNumber", "");
  const [password, setPassword] = useKeptState("password", "");
  // The lookup can come back empty; the logo is then left out and the form starts with the title.
  const logo = imageSource("App_logo");

  return (
    <AccountForm>
      {logo ? (
        <Image source={logo} style={styles.LogoImage} resizeMode="contain" accessible={false} />
      ) : null}
      <Text style={styles.LoginTitle} accessibilityRole="header">
        {t("Login_Text")}
      </Text>
      <Spacing space={SH(20)} />
      <MobileNumberInput value={mobileNumber} onChangeText={setMobileNumber} />
      <Spacing space={SH(15)} />
      <AccountPasswordInput value={password} onChangeText={setPassword} />
      <Spacing space={SH(15)} />
      <AccountLinkLine
        prompt={t("Dont_Have_Account")}
        label={t("Register_Text")}
        spacedLabel
        onPress={() => openRoute(RouteName.REGISTER_SCREEN)}
      />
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
    </AccountForm>
  );
}
