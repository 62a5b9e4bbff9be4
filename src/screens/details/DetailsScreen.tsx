import { useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { Button, Container, type BottomSheetHandle } from "@/components";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { DetailsScreenStyle } from "@/styles";
import { Colors } from "@/theme";

import { DetailsBackButton } from "./donation/DetailsBackButton";
import { DetailsPages } from "./donation/DetailsPages";
import { DonationSheet } from "./donation/DonationSheet";

/** The field starts at "100" while the second preset, "250", is the one highlighted. */
const FIRST_AMOUNT = "100";
const FIRST_PRESET = 1;

/** One fundraiser in full: its three pages, and the donation sheet that leads to payment. */
export function DetailsScreen() {
  const { t } = useTranslation();
  const styles = useMemo(() => DetailsScreenStyle(Colors), []);
  const { openRoute } = useScreenServices();
  const sheet = useRef<BottomSheetHandle>(null);
  const [tab, setTab] = useState(0);
  const [amount, setAmount] = useState(FIRST_AMOUNT);
  const [chosenPreset, setChosenPreset] = useState(FIRST_PRESET);

  const backToHomeArea = () => openRoute(RouteName.HOME_SCREEN);

  // The payment screen lies in the home area below, so opening it takes this screen off the
  // root stack: going back from payment never leads here. The amount is not passed on.
  const continueToPayment = () => openRoute(RouteName.PAYMENT_SCREEN);

  return (
    <Container>
      <DetailsBackButton onPress={backToHomeArea} styles={styles} />
      <View style={styles.tabView}>
        <DetailsPages index={tab} onIndexChange={setTab} styles={styles} />
        <View style={styles.donateBand}>
          <Button title={t("Donate_Label")} onPress={() => sheet.current?.open()} />
        </View>
      </View>
      <DonationSheet
        refRBSheet={sheet}
        amount={amount}
        setAmount={setAmount}
        chosenPreset={chosenPreset}
        setChosenPreset={setChosenPreset}
        onContinue={continueToPayment}
        styles={styles}
      />
    </Container>
  );
}
