import { Text, type StyleProp, type TextStyle } from "react-native";

import { useTranslation } from "@/localisation";

export type SettingTextProps = {
  /** The message key of the text. */
  textKey: string;
  style: StyleProp<TextStyle>;
};

/**
 * A text of the settings screen, looked up by its key. The texts look themselves up, so that a
 * language switch, which is picked on this screen, redraws them and nothing else of it.
 */
export function SettingText({ textKey, style }: SettingTextProps) {
  const { t } = useTranslation();
  return <Text style={style}>{t(textKey)}</Text>;
}
