import { useMemo, useState } from "react";
import { Pressable } from "react-native";

import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { CountryPickerStyle } from "@/styles/CountryPickerStyle";
import { Colors, SF } from "@/theme";

import { CountryPickerModal } from "./CountryPickerModal";
import { VectorIcon } from "./VectorIcon";

/** The picker takes no settings. */
export type CountrycodeProps = Record<string, never>;

/** A calling-code picker that keeps its country to itself (starting at India, "+91"). */
export function Countrycode(_props: CountrycodeProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => CountryPickerStyle(Colors), []);
  const [callingCode, setCallingCode] = useKeptState("callingCode", "+91");
  const [countryCode, setCountryCode] = useKeptState("countryCode", "IN");
  const [visible, setVisible] = useState(false);

  // The whole row opens the list, but only the picker's own button is announced and focused:
  // a button inside a button would be read twice.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => setVisible(true)}
      style={styles.codeRow}
    >
      <CountryPickerModal
        accessibilityLabel={t("A11y_Country_Calling_Code", { code: callingCode })}
        countryCode={countryCode}
        visible={visible}
        withCallingCodeButton
        withFlagButton={false}
        withCallingCode
        withFilter
        onOpen={() => setVisible(true)}
        onClose={() => setVisible(false)}
        onSelect={(country) => {
          setCallingCode(`+${country.callingCode[0] ?? ""}`);
          setCountryCode(country.cca2);
        }}
      />
      <VectorIcon
        icon="FontAwesome"
        name="angle-down"
        size={SF(20)}
        color={Colors.black_text_color}
        style={styles.codeChevron}
      />
    </Pressable>
  );
}
