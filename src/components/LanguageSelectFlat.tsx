import { startTransition } from "react";
import { Pressable, Text } from "react-native";

import { changeLanguage, type LanguageCode } from "@/localisation";
import { useTranslation } from "@/localisation";
import { LanguageStyles } from "@/styles/LanguageStyles";
import { SF, useThemeColor, type LanguageDropdownRecord } from "@/theme";

import { pressKeepsFocus, spaceActivates } from "./a11yProps";
import { VectorIcon } from "./VectorIcon";

export type LanguageSelectFlatProps = {
  /** The language of this row. */
  item: LanguageDropdownRecord;
  /** The row's position. */
  index: number;
  /** Position of the row shown as chosen; "" before any choice counts as 0. */
  IconChange: number | "";
  /** First event of a tap, with the row's language code. */
  setSelectLanguage?: (code: LanguageCode) => void;
  /** Raised with false on a tap. */
  setIsFocus?: (focus: boolean) => void;
  /** Raised with the row's position on a tap. */
  SetIconChange?: (index: number) => void;
  /** Last event of a tap. */
  onPress?: () => void;
};

/** One row of the language list: the label and a radio glyph. A tap switches the language. */
export function LanguageSelectFlat({
  item,
  index,
  IconChange,
  setSelectLanguage,
  setIsFocus,
  SetIconChange,
  onPress,
}: LanguageSelectFlatProps) {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  const chosen = (IconChange === "" ? 0 : IconChange) === index;
  const label = t(item.label);

  // What the events change (the dialog closing, the chosen row) is drawn after the screen's
  // redraw in the new language, so it holds up neither that redraw nor its paint.
  const choose = () => {
    startTransition(() => setSelectLanguage?.(item.value));
    changeLanguage(item.value);
    startTransition(() => {
      setIsFocus?.(false);
      SetIconChange?.(index);
      onPress?.();
    });
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={choose}
      {...spaceActivates(choose)}
      {...pressKeepsFocus}
      style={LanguageStyles.LanguageMinView}
    >
      <Text style={LanguageStyles.TextStyle}>{label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={chosen ? "radio-btn-active" : "radio-btn-passive"}
        size={SF(25)}
        color={themeColor}
      />
    </Pressable>
  );
}
