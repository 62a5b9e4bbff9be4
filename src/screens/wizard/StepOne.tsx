/*
 * Draws step one as controlled fields over a single record of strings, kept under one key. Each
 * edit goes through set, which replaces one field and leaves the others alone. The dropdowns are
 * generated from STEP_ONE_QUESTIONS, where a question's field names the slot it reads and writes.
 * Nothing is validated here: the amount is stored as typed, and the minimum appears only in the
 * hint.
 */
import { useMemo } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import { DropDown, Input, Spacing, ThemeIcon, VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { FormWizardsStyle } from "@/styles";
import { Colors, SF, SH } from "@/theme";

import { optionsOf, STEP_ONE_QUESTIONS, type StepOneChoiceField } from "./stepOneOptions";

/** Longest fundraiser title, in UTF-16 code units. */
const TITLE_MAX_LENGTH = 75;

/** The fixed minimum the hint names; the same figure in every language. */
const MINIMUM_AMOUNT = "2000";

/** What step one collects while it is shown; nothing reads it. */
type FundraiserBasics = Record<"howmuchRaise" | "fundraisedTitle" | StepOneChoiceField, string>;

/**
 * An empty string means unanswered. The Record type demands every key, so a new StepOneChoiceField
 * member does not compile until it has an entry here. The object is shared by every mount of the
 * step, so it must be copied and not changed in place.
 */
const EMPTY_BASICS: FundraiserBasics = {
  howmuchRaise: "",
  fundraisedTitle: "",
  whomeAreYou: "",
  educationQulfn: "",
  employmentStatus: "",
  aboutBenefiraapp: "",
};

/** Step one of the wizard: the amount, the title and four questions about the fundraiser. */
export function StepOne() {
  const { t } = useTranslation();
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  // The amount stays text, so "100" is held as "100" and is never compared with MINIMUM_AMOUNT in
  // this component.
  const [form, setForm] = useKeptState("wizardBasics", EMPTY_BASICS);
  // Returns a change handler bound to one field: set("fundraisedTitle")("Clean water") changes the
  // title and copies the other fields over. The updater form starts from the latest record, so two
  // edits made before a redraw both survive; spreading form instead could lose the first.
  const set = (field: keyof FundraiserBasics) => (text: string) =>
    setForm((previous) => ({ ...previous, [field]: text }));

  const amountLabel = t("How_Much_Raised_Label");
  const titleLabel = t("Funraiser_Title_Label");
  // Shared by the amount and title inputs, so a change here alters both.
  const fieldStyles = {
    containerStyle: styles.containerStyle,
    inputContainerStyle: styles.inputContainerStyle,
    inputStyle: styles.inputStyle,
  };

  // The title counter uses length, the same UTF-16 unit as the limit, so "😀" counts as 2 and an
  // empty title shows "0 / 75". Dropdown options are translated on each render while the record
  // holds only option.value, which keeps an answer valid when the language changes.
  return (
    <View>
      <View style={styles.FormHeaderStyle}>
        <Text style={styles.FormHeaderTextStyle} accessibilityRole="header">
          {t("Tell_Us_About_Your_Fundraised_Label")}
        </Text>
      </View>
      <View style={styles.FormBoxStyle}>
        {/* It only dims when tapped. */}
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={t("Change_Purpose_Label")}>
          <Text style={styles.purposeStyle}>{t("Change_Purpose_Label")}</Text>
        </TouchableOpacity>
        <Spacing space={SH(15)} />

        <Text style={styles.LabelStyle}>{amountLabel}</Text>
        <Input
          value={form.howmuchRaise}
          onChangeText={set("howmuchRaise")}
          placeholder={amountLabel}
          inputType="numeric"
          leftIcon={<ThemeIcon icon="FontAwesome" name="dollar" size={SF(16)} />}
          {...fieldStyles}
        />
        <Text style={styles.hintTextStyle}>
          {`${t("Shoukd_Minimum_Label")} `}
          <VectorIcon
            icon="FontAwesome"
            name="dollar"
            size={SF(10)}
            color={Colors.gray_text_color}
          />
          {` ${MINIMUM_AMOUNT}`}
        </Text>
        <Spacing space={SH(10)} />

        <Text style={styles.LabelStyle}>{titleLabel}</Text>
        <Input
          value={form.fundraisedTitle}
          onChangeText={set("fundraisedTitle")}
          placeholder={titleLabel}
          maxLength={TITLE_MAX_LENGTH}
          {...fieldStyles}
        />
        <Text style={styles.hintTextStyle}>
          {`${form.fundraisedTitle.length} / ${TITLE_MAX_LENGTH}`}
        </Text>

        {STEP_ONE_QUESTIONS.map((question) => (
          <View key={question.field}>
            <Spacing space={SH(15)} />
            <DropDown
              data={optionsOf(question, (key) => t(key))}
              labelField="label"
              valueField="value"
              placeholder={t(question.placeholder)}
              value={form[question.field]}
              onChange={(option) => set(question.field)(option.value)}
              dropdownStyle={styles.LeadDropdown}
              placeholderStyle={styles.placeHolderStyle}
              selectedTextStyle={styles.selectedTextStyleLead}
            />
          </View>
        ))}

        <Spacing space={SH(15)} />
        <Text style={[styles.hintTextStyle, styles.texCenter]}>
          {t("You_Can_Easily_Change_Label")}
        </Text>
      </View>
    </View>
  );
}
