/*
 * Renders a message field in a scrolling area, a button outside it and a confirmation dialog.
 * Typed text goes up from the field into kept state and comes back as its value. The button passes
 * an already translated sentence to `confirmation.ask`, which makes the dialog visible through the
 * spread `alert` props. The message itself takes no part in that.
 */
import { useMemo } from "react";
import { ScrollView, Text, View } from "react-native";

import { Button, ConfirmationAlert, Container } from "@/components";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { HelpScreenStyles } from "@/styles";
import { Colors } from "@/theme";

import { MessageField } from "./shared/MessageField";
import { useHomeConfirmation } from "./shared/useHomeConfirmation";

/** A message to the team; nothing is sent: "Send Mail" only confirms and leads home. */
export function HelpScreen() {
  const { t } = useTranslation();
  const styles = useMemo(() => HelpScreenStyles(Colors), []);
  // Kept state rather than plain component state, because the text has to be there again after the
  // trip to the home tab and back.
  const [message, setMessage] = useKeptState("message", "");
  const confirmation = useHomeConfirmation();

  // The button is a sibling of the scroll view, so it does not move when the content scrolls.
  return (
    <Container>
      <View style={styles.MinViewScreen}>
        <ScrollView style={styles.ScrollFill} keyboardShouldPersistTaps="handled">
          <View style={styles.HelpViewStyles}>
            <MessageField
              placeholder={t("Type_Your_Message")}
              value={message}
              onChangeText={setMessage}
              boxStyle={styles.TextInputWidth}
              textStyle={styles.MessageText}
            />
            <Text style={styles.TextInputeText}>{t("Help_paregraph")}</Text>
          </View>
        </ScrollView>
        <View style={styles.ButtonStyle}>
          <Button
            title={t("Help_sand_mail")}
            onPress={() => confirmation.ask(t("Help_sand_mail_Successful"))}
          />
        </View>
      </View>
      <ConfirmationAlert
        {...confirmation.alert}
        iconVisible
        buttonText={t("Ok")}
        buttonminview={styles.FlexCenterButton}
      />
    </Container>
  );
}
