/*
 * Draws the password recovery form and its confirmation dialog. Submitting stores the message and
 * shows the dialog; its button and the header both lead to the login screen through one shared
 * function.
 */
import { useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";

import {
  AppHeader,
  Button,
  ConfirmationAlert,
  Container,
  Input,
  Spacing,
  VectorIcon,
} from "@/components";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { Otpstyle } from "@/styles";
import { Colors, SF, SH } from "@/theme";

export function ForgotPassword() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  const styles = useMemo(() => Otpstyle(Colors), []);
  // Kept, so that text already typed survives when the app is mounted afresh, for example for a
  // new window size. The dialog's state below is plain, so it is closed after such a mount.
  const [email, setEmail] = useKeptState("email", "");
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState("");
  // Going by route name returns to a login screen already on the stack and removes what lies above
  // it; if there is none, one is pushed.
  const backToLogin = () => openRoute(RouteName.LOGIN_SCREEN);

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.RecoveryScroll} keyboardShouldPersistTaps="handled">
        <AppHeader
          Iconname
          headerTitle={t("Forget_Password")}
          onPress={backToLogin}
          headerStyle={styles.RecoveryHeader}
        />
        <View style={styles.RecoveryBody}>
          <View style={styles.EmailBox}>
            <VectorIcon
              icon="MaterialIcons"
              name="email"
              size={SF(25)}
              color={Colors.gray_text_color}
            />
            <Input
              placeholder={t("Enter_Email")}
              inputType="email-address"
              value={email}
              onChangeText={setEmail}
              containerStyle={styles.EmailInputContainer}
              inputContainerStyle={styles.EmailInputFrame}
            />
          </View>
          <Spacing space={SH(15)} />
          <Text style={styles.NoteText}>{` *  ${t("We_Well_Sand_Message")}`}</Text>
          <Spacing space={SH(30)} />
          <Button
            title={t("Submitbutton")}
            onPress={() => {
              // The text is looked up at the press and stored, so the dialog keeps the wording of
              // that moment. React applies both updates in one draw, so the dialog does not appear
              // with the old message.
              setMessage(t("Email_Successfull"));
              setModalVisible(true);
            }}
          />
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={message}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        onPress={() => {
          // Only this button both hides the dialog and leaves. Closing it through
          // `setModalVisible`, as the back key does, stays on the form with the e-mail intact.
          setModalVisible(false);
          backToLogin();
        }}
        buttonText={t("Ok")}
        iconVisible
        buttonminview={styles.CenteredButtonRow}
      />
    </Container>
  );
}
