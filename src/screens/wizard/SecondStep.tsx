/*
 * Draws step two from two pieces of state: the chosen country, kept under a key, and whether the
 * country list is open, which is plain local state. A tap on the box and the picker's own onOpen
 * both open the list. A pick only stores the country, and the list is hidden here only when the
 * picker calls onClose. The picture is left entirely to ImgPicker, and this component holds no
 * copy of it.
 */
import { useMemo, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { ImgPicker, Spacing } from "@/components";
import { CountryPickerModal, type Country } from "@/components/CountryPickerModal";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { FormWizardsStyle } from "@/styles";
import { Colors, SH } from "@/theme";

/** Step two of the wizard: a picture for the fundraiser and the country it runs in. */
export function SecondStep() {
  const { t } = useTranslation();
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  // Null means nothing is chosen: the picker then gets an empty country code and the bare
  // placeholder as its label, and no name is drawn.
  const [country, setCountry] = useKeptState<Country | null>("wizardCountry", null);
  // The picker's visibility is controlled from here, so onClose must set this back to false or the
  // list would stay open.
  const [listVisible, setListVisible] = useState(false);

  const heading = t("Add_Fundraiser_Image_Video_Label");
  // Doubles as the start of the accessible label, giving "Select Country: France" once France is
  // chosen.
  const placeholder = t("Select_A_Country_Label");

  return (
    <View>
      <View style={styles.FormHeaderStyle}>
        <Text style={styles.FormHeaderTextStyle} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      <View style={styles.FormBoxStyle}>
        <View style={styles.flexRowAlCSpBtn}>
          <Text style={styles.FormHeaderTextMediumStyle}>{heading}</Text>
          <Text style={styles.hintTextStyle}>{t("Option_Label")}</Text>
        </View>
        <Spacing space={SH(15)} />
        <ImgPicker brandImagePicker />
        <Spacing space={SH(15)} />
        <View style={[styles.FormBoxStyle, styles.countryCard]}>
          {/* The whole box opens the list to a tap; the list's own button is the one control. */}
          <Pressable
            accessible={false}
            focusable={false}
            onPress={() => setListVisible(true)}
            style={styles.Countrycontainer}
          >
            <CountryPickerModal
              accessibilityLabel={country ? `${placeholder}: ${country.name}` : placeholder}
              countryCode={country?.cca2 ?? ""}
              visible={listVisible}
              placeholder={placeholder}
              withFilter
              withFlag
              withAlphaFilter
              onOpen={() => setListVisible(true)}
              onClose={() => setListVisible(false)}
              onSelect={setCountry}
            />
            {country && <Text style={styles.selectedCountryText}>{country.name}</Text>}
          </Pressable>
        </View>
      </View>
    </View>
  );
}
