/*
 * Draws the registration form and leads on to the success screen or back to login. Each field, and
 * the terms box, keeps its value in useKeptState under its own key, with the setter passed down as
 * the change handler. The terms row combines a checkbox with a sentence holding two links, so the
 * sentence is put together twice: once as plain text for the checkbox's accessible name and once
 * as nested text on screen.
 */
import { useMemo } from "react";
import { Text, View } from "react-native";

import { Button, CheckBox, Countrycode, Input, Spacing } from "@/components";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { Login, Style } from "@/styles";
import { Colors, SH } from "@/theme";

import { AccountForm } from "./fields/AccountForm";
import { AccountLinkLine } from "./fields/AccountLinkLine";
import { AccountPasswordInput } from "./fields/AccountPasswordInput";
import { MobileNumberInput } from "./fields/MobileNumberInput";
import { openTermsPage } from "./termsUrl";

export function Register() {
  const { t } = useTranslation();
  // Asking for the login route while that screen is already below returns to it and does not add a
  // second copy.
  const { openRoute } = useScreenServices();
  // Colours are fixed at mount, as the list of dependencies is empty.
  const styles = useMemo(() => Login(Colors), []);
  const [username, setUsername] = useKeptState("username", "");
  const [emailId, setEmailId] = useKeptState("emailId", "");
  const [mobileNumber, setMobileNumber] = useKeptState("mobileNumber", "");
  const [password, setPassword] = useKeptState("password", "");
  // Starts ticked. The toggle below passes a function, so it flips the latest value and not the
  // one captured at render.
  const [termsAccepted, setTermsAccepted] = useKeptState("termsAccepted", true);

  // The checkbox has no text of its own, so it is named by the whole sentence. The four parts are
  // joined by single spaces; a new part in the visible text has to be added here as well.
  const termsSentence = [
    t("I_Agree_Text"),
    t("Terms_Of_Service"),
    t("And_text"),
    t("Privacy_Policy"),
  ].join(" ");
  // Returns an element and is called as a plain function, which lets both links sit inline within
  // the surrounding Text. They differ only in label, as both open the same terms page.
  const termsLink = (label: string) => (
    <Text
      style={styles.TermsLink}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={openTermsPage}
    >
      {label}
    </Text>
  );

  // In the mobile field, the country code is drawn after the input, and the input's style list is
  // read left to right, so MobileInput wins where both styles set the same property.
  return (
    <AccountForm>
      <Text style={styles.SignUpTitle} accessibilityRole="header">
        {t("Sign_Up_Text")}
      </Text>
      <Spacing space={SH(20)} />
      <Input
        title={t("Enter_Your_Name")}
        placeholder={t("Enter_Your_Name")}
        value={username}
        onChangeText={setUsername}
      />
      <Spacing space={SH(15)} />
      <View style={styles.MobileField}>
        <MobileNumberInput
          value={mobileNumber}
          onChangeText={setMobileNumber}
          inputStyle={[Style.PaddingLeftCountryInput, styles.MobileInput]}
        />
        <View style={Style.CountryCodeIconCenter}>
          <Countrycode />
        </View>
      </View>
      <Spacing space={SH(15)} />
      <Input
        title={t("Enter_Your_Email")}
        placeholder={t("Enter_Your_Email")}
        value={emailId}
        onChangeText={setEmailId}
      />
      <Spacing space={SH(15)} />
      <AccountPasswordInput value={password} onChangeText={setPassword} />
      <Spacing space={SH(15)} />
      <View style={styles.TermsRow}>
        <CheckBox
          checked={termsAccepted}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          iconType="material-community"
          checkedIcon="checkbox-marked"
          uncheckedIcon="checkbox-blank-outline"
          accessibilityLabel={termsSentence}
        />
        <Text style={styles.TermsText}>
          {t("I_Agree_Text")}
          {"  "}
          {termsLink(t("Terms_Of_Service"))}
          {"  "}
          {t("And_text")}
          {"  "}
          {termsLink(t("Privacy_Policy"))}
        </Text>
      </View>
      <Spacing space={SH(20)} />
      <Button
        title={t("Sign_Up_Text")}
        onPress={() => openRoute(RouteName.REGIATRAION_SUCCESSFULL)}
      />
      <Spacing space={SH(20)} />
      <AccountLinkLine
        prompt={t("Already_Member")}
        label={t("Login_Text")}
        onPress={() => openRoute(RouteName.LOGIN_SCREEN)}
      />
    </AccountForm>
  );
}
