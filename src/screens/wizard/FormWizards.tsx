/*
 * Describes the wizard's steps as data and hands them to StepProgress, which receives each step's
 * component, its button captions and, for the last step, the submit handler. Submitting stores a
 * message and shows the alert, and pressing the alert hides it and opens the home tab. The answers
 * stay inside the steps: submit takes no arguments and reads none of them.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";

import { Container, SweetAlertModal } from "@/components";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { FormWizardsStyle } from "@/styles";
import { Colors } from "@/theme";

import { SecondStep } from "./SecondStep";
import { StepOne } from "./StepOne";
import { StepProgress, type WizardStep } from "./StepProgress";
import { ThirdStep } from "./ThirdStep";

/** The three-step form in which a user starts a fundraiser; it ends in a local confirmation. */
export function FormWizards() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState("");

  const submit = () => {
    // The translated text is stored, not its key, so an open alert keeps the language it was
    // raised in.
    setMessage(t("Form_Submited_Label"));
    setModalVisible(true);
  };

  // Built on each render so the captions follow the language. Only the last entry carries
  // finishText and onSubmit.
  const steps: WizardStep[] = [
    { content: StepOne, nextText: t("Next_Text") },
    { content: SecondStep, nextText: t("Next_Text"), previousText: t("Previous_Label") },
    {
      content: ThirdStep,
      finishText: t("Submit_Label"),
      previousText: t("Previous_Label"),
      onSubmit: submit,
    },
  ];

  return (
    <Container>
      <View style={styles.mainWrap}>
        <StepProgress steps={steps} />
      </View>
      <SweetAlertModal
        iconVisible
        message={message}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        buttonminview={styles.center}
        onPress={() => {
          // Hidden before navigating, so the alert is not left open if this screen stays mounted.
          setModalVisible(false);
          openRoute(RouteName.HOME_TAB);
        }}
      />
    </Container>
  );
}
