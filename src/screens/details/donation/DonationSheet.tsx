import type { RefObject } from "react";
import { Text, View } from "react-native";

import {
  BottomSheetFun,
  Button,
  DonateAmountFun,
  Input,
  ThemeIcon,
  type BottomSheetHandle,
} from "@/components";
import { useTranslation } from "@/localisation";
import type { DetailsScreenStyles } from "@/styles";
import { SF, SH, donateAmountData } from "@/theme";

export type DonationSheetProps = {
  /** The screen's handle, through which "Donate" opens the sheet. */
  refRBSheet: RefObject<BottomSheetHandle | null>;
  /** Text of the amount field. */
  amount: string;
  /** Raised with the field's whole new text. */
  setAmount: (text: string) => void;
  /** Position of the highlighted preset. */
  chosenPreset: number;
  /** Raised with a tapped preset's position. */
  setChosenPreset: (index: number) => void;
  /** Raised by "Continue to payment". */
  onContinue: () => void;
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The donation sheet: amount field, preset amounts, and the way on to payment. */
export function DonationSheet({
  refRBSheet,
  amount,
  setAmount,
  chosenPreset,
  setChosenPreset,
  onContinue,
  styles,
}: DonationSheetProps) {
  const { t } = useTranslation();
  const heading = t("Enter_Your_Donate_Amt_Label");
  return (
    <BottomSheetFun
      refRBSheet={refRBSheet}
      height={SH(320)}
      closeOnDragDown
      dragFromTopOnly
      closeOnPressMask
      accessibilityLabel={heading}
    >
      <View style={styles.sheetContent}>
        <Text style={styles.sheetHeading} accessibilityRole="header">
          {heading}
        </Text>
        <Input
          value={amount}
          onChangeText={setAmount}
          inputType="numeric"
          leftIcon={<ThemeIcon icon="FontAwesome" name="dollar" size={SF(18)} />}
          inputContainerStyle={styles.amountBox}
          inputprops={{ accessibilityLabel: heading }}
        />
        {/* Presets only move the highlight: the field keeps whatever was typed. */}
        <View style={styles.presetGrid}>
          {donateAmountData.map((item, index) => (
            <DonateAmountFun
              key={item.id}
              item={item}
              index={index}
              select={chosenPreset}
              setSelect={setChosenPreset}
            />
          ))}
        </View>
        <Button title={t("Continue_To_Payment_Label")} onPress={onContinue} />
      </View>
    </BottomSheetFun>
  );
}
