import { PasswordInput, usePasswordVisibility } from "@/components";
import { useTranslation } from "@/localisation";

export type AccountPasswordInputProps = {
  value: string;
  onChangeText(text: string): void;
};

/** The password field of the login and registration screens, hidden until its eye is tapped. */
export function AccountPasswordInput({ value, onChangeText }: AccountPasswordInputProps) {
  const { t } = useTranslation();
  const visibility = usePasswordVisibility();
  return (
    <PasswordInput
      label={t("Password_Text")}
      placeholder={t("Password_Text")}
      value={value}
      onChangeText={onChangeText}
      {...visibility}
    />
  );
}
