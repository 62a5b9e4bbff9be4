import { useTranslation } from "@/localisation";
import { Input, type InputProps } from "@/components";

/** Longest mobile number the fields accept. */
export const MOBILE_NUMBER_LENGTH = 10;

export type MobileNumberInputProps = {
  value: string;
  onChangeText(text: string): void;
  /** Merged over the text box, e.g. to leave room for a calling-code picker. */
  inputStyle?: InputProps["inputStyle"];
};

/** The mobile-number field of the login and registration screens. */
export function MobileNumberInput({ value, onChangeText, inputStyle }: MobileNumberInputProps) {
  const { t } = useTranslation();
  return (
    <Input
      title={t("Mobile_Number")}
      placeholder={t("Mobile_Number")}
      inputType="numeric"
      maxLength={MOBILE_NUMBER_LENGTH}
      value={value}
      onChangeText={onChangeText}
      inputStyle={inputStyle}
    />
  );
}
