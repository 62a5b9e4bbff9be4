/*
 * Draws the password inputs of the profile's edit dialog from a fixed table and keeps no state of
 * its own. Texts and eye flags come in as props, and each change goes back to the owner together
 * with the name of the field it concerns.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { PasswordInput } from "@/components";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";

import type { HiddenFlags, PasswordField, ProfileForm } from "./useProfileEditor";

/**
 * The order here is the order on screen. `field` indexes both `form` and `hidden` and is the React
 * key, so each entry needs a different one.
 */
const fields: readonly { field: PasswordField; key: TranslationKey }[] = [
  { field: "Oldpassword", key: "Old_Password" },
  { field: "Newpassword", key: "New_Password" },
  { field: "Confirmpassword", key: "Conform_Password" },
];

export type PasswordFieldsProps = {
  /** Merged over each field's outer frame. */
  fieldStyle?: StyleProp<ViewStyle>;
  form: ProfileForm;
  hidden: HiddenFlags;
  setField(field: PasswordField, text: string): void;
  toggleHidden(field: PasswordField): void;
};

/** The three password fields; each eye shows or hides only its own field. */
export function PasswordFields({
  fieldStyle,
  form,
  hidden,
  setField,
  toggleHidden,
}: PasswordFieldsProps) {
  const { t } = useTranslation();
  return fields.map(({ field, key }) => (
    <PasswordInput
      key={field}
      label={t(key)}
      placeholder={t(key)}
      value={form[field]}
      onChangeText={(text) => setField(field, text)}
      secureTextEntry={hidden[field]}
      name={hidden[field] ? "eye-off" : "eye"}
      onPress={() => toggleHidden(field)}
      containerStyle={fieldStyle}
    />
  ));
}
