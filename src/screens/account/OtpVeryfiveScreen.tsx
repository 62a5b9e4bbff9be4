/*
 * Shows the code entry screen and one confirmation dialog shared by Verify and Resend. Either
 * action calls confirm, which stores the text and a flag and then shows the dialog; its Ok runs
 * onOk, which reads the flag to decide whether to open the home area. The dialog also receives the
 * visibility setter, so it can be closed without going through onOk.
 */
import { useMemo, useState } from "react";
import { ImageBackground, ScrollView, Text } from "react-native";

import { Button, ConfirmationAlert, Container, OTPInput, Spacing } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { Otpstyle } from "@/styles";
import { Colors, SH } from "@/theme";

/** Length of the one-time code. */
const PIN_COUNT = 6;

export function OtpScreenset() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  // Built once per mount, so the colours are those in force when the screen first renders.
  const styles = useMemo(() => Otpstyle(Colors), []);
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState("");
  // Remembers which action opened the dialog. It is kept after closing and means something only
  // together with the latest confirm call.
  const [verified, setVerified] = useState(false);

  // Messages are copied when the button is tapped, so they keep the language of that moment.
  const confirm = (text: string, isVerified: boolean) => {
    setMessage(text);
    // Set on every opening, never just for Verify: after Verify, back, Resend, the true left by
    // the first tap has to be overwritten with false, or the last Ok would open the home area.
    setVerified(isVerified);
    setModalVisible(true);
  };
  // Hides the dialog before navigating, so it does not stay open over the home area or reappear on
  // return. After Resend the flag is false and Ok only closes.
  const onOk = () => {
    setModalVisible(false);
    if (verified) openRoute(RouteName.HOME_SCREEN);
  };

  return (
    <Container>
      {/* The registry has no such picture: the plain white screen shows instead. */}
      <ImageBackground source={imageSource("full_bg_img_hospital")} style={styles.MinViewScreen}>
        <ScrollView style={styles.ScrollColumn} keyboardShouldPersistTaps="handled">
          <Text style={styles.Heading} accessibilityRole="header">
            {t("Enter_Six_Digit_OTP")}
          </Text>
          <Spacing space={SH(10)} />
          <Text style={styles.HintText}>{t("Enter_The_Otp_Title")}</Text>
          <Spacing space={SH(20)} />
          <OTPInput
            pinCount={PIN_COUNT}
            autoFocusOnLoad={false}
            style={styles.CodeRow}
            codeInputFieldStyle={styles.CodeBox}
            codeInputHighlightStyle={styles.CodeBox}
          />
          <Spacing space={SH(20)} />
          <Text style={styles.ResendLine}>
            {t("Didnt_Recevip_Otp")}{" "}
            <Text
              style={styles.ResendLink}
              accessibilityRole="link"
              accessibilityLabel={t("Resend")}
              onPress={() => confirm(t("Resand_Otp_Text_Modal"), false)}
            >
              {t("Resend")}
            </Text>
          </Text>
          <Spacing space={SH(30)} />
          <Button title={t("Verify_Text")} onPress={() => confirm(t("Login_Successfull"), true)} />
        </ScrollView>
        <ConfirmationAlert
          message={message}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          onPress={onOk}
          buttonText={t("Ok")}
          iconVisible
          buttonminview={styles.CenteredButtonRow}
        />
      </ImageBackground>
    </Container>
  );
}
