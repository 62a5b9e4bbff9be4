import { useMemo, useRef, useState } from "react";
import { FlatList, Modal, Pressable, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { countryRowHeight, CountryPickerStyle } from "@/styles/CountryPickerStyle";
import { useTranslation } from "@/localisation";
import { Colors, SF, useThemeColor } from "@/theme";

import { filterCountries, findCountry, indexLetter, type Country } from "./countryList";
import { Input } from "./Input";
import { VectorIcon } from "./VectorIcon";

import { useDialogName } from "./a11yProps";

export type { Country } from "./countryList";

export type CountryPickerModalProps = {
  /** Two-letter code of the chosen country; "" while none is chosen. */
  countryCode: string;
  /** Whether the country list shows; the caller holds the flag. */
  visible: boolean;
  /** Raised when the picker's button is tapped. */
  onOpen?: () => void;
  /** Raised when the list asks to close (close glyph, back key, or after a pick). */
  onClose?: () => void;
  /** Raised with the picked country. */
  onSelect?: (country: Country) => void;
  /** Shown on the button while no country is chosen. */
  placeholder?: string;
  /** A search field above the list. */
  withFilter?: boolean;
  /** Flags in the list. */
  withFlag?: boolean;
  /** An alphabetical index beside the list. */
  withAlphaFilter?: boolean;
  /** Calling codes in the list. */
  withCallingCode?: boolean;
  /** The button shows the chosen country's calling code. */
  withCallingCodeButton?: boolean;
  /** The button shows the chosen country's flag. */
  withFlagButton?: boolean;
  /** What assistive technology announces for the button; the chosen country when not given. */
  accessibilityLabel?: string;
};

/** A country picker: a button showing the chosen country and, when `visible`, the country list. */
export function CountryPickerModal({
  countryCode,
  visible,
  onOpen,
  onClose,
  onSelect,
  placeholder = "",
  withFilter = false,
  withFlag = false,
  withAlphaFilter = false,
  withCallingCode = false,
  withCallingCodeButton = false,
  withFlagButton = true,
  accessibilityLabel,
}: CountryPickerModalProps) {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  const styles = useMemo(() => CountryPickerStyle(Colors), []);
  const [query, setQuery] = useState("");
  const list = useRef<FlatList<Country>>(null);

  const chosen = countryCode ? findCountry(countryCode) : undefined;
  const shown = useMemo(() => filterCountries(query), [query]);
  const letters = useMemo(() => [...new Set(shown.map(indexLetter))], [shown]);

  const closeList = () => {
    setQuery("");
    onClose?.();
  };
  const pick = (country: Country) => {
    onSelect?.(country);
    closeList();
  };
  const jumpTo = (letter: string) => {
    const index = shown.findIndex((country) => indexLetter(country) === letter);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  const buttonLabel = chosen
    ? `${chosen.name} +${chosen.callingCode[0] ?? ""}`
    : placeholder || t("A11y_Select_Country");

  const dialog = useDialogName(placeholder || t("A11y_Select_Country"));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? buttonLabel}
        onPress={onOpen}
        style={styles.button}
      >
        {chosen ? (
          <>
            {withFlagButton && <Text style={styles.flag}>{chosen.flag}</Text>}
            {withCallingCodeButton && (
              <Text style={styles.buttonText}>{`+${chosen.callingCode[0] ?? ""}`}</Text>
            )}
          </>
        ) : (
          <Text style={styles.placeholderText}>{placeholder}</Text>
        )}
      </Pressable>
      <Modal visible={visible} animationType="slide" onRequestClose={closeList} {...dialog}>
        <SafeAreaView style={styles.screen}>
          <View style={[styles.header, withAlphaFilter && styles.headerBesideIndex]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("A11y_Close")}
              hitSlop={SF(8)}
              onPress={closeList}
              style={styles.close}
            >
              <VectorIcon
                icon="AntDesign"
                name="close"
                size={SF(24)}
                color={Colors.black_text_color}
              />
            </Pressable>
            {withFilter && (
              <View style={styles.searchField}>
                <Input
                  placeholder={t("Search_Text")}
                  value={query}
                  onChangeText={setQuery}
                  inputprops={{ autoCorrect: false, autoCapitalize: "none" }}
                />
              </View>
            )}
          </View>
          <View style={styles.body}>
            <FlatList
              ref={list}
              style={styles.list}
              data={shown}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              getItemLayout={(_, index) => ({
                length: countryRowHeight(),
                offset: countryRowHeight() * index,
                index,
              })}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  onPress={() => pick(item)}
                  style={styles.row}
                >
                  {withFlag && <Text style={styles.flag}>{item.flag}</Text>}
                  <Text style={styles.rowName} numberOfLines={1}>
                    {item.name}
                  </Text>
                  {withCallingCode && (
                    <Text style={styles.rowCode}>{`+${item.callingCode[0] ?? ""}`}</Text>
                  )}
                </Pressable>
              )}
            />
            {withAlphaFilter && (
              <View style={styles.index}>
                {letters.map((letter) => (
                  <Pressable
                    key={letter}
                    accessibilityRole="button"
                    accessibilityLabel={t("A11y_Countries_Starting_With", { letter })}
                    onPress={() => jumpTo(letter)}
                    style={styles.indexButton}
                  >
                    <Text style={[styles.indexLetter, { color: themeColor }]}>{letter}</Text>
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}
