import { useMemo, type ComponentProps } from "react";
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useTranslation } from "@/localisation";
import { CheckBoxStyle } from "@/styles/CheckBoxStyle";
import { Colors, SF, useThemeColor } from "@/theme";

import { spaceActivates } from "./a11yProps";
import { VectorIcon } from "./VectorIcon";

type IconFont = ComponentProps<typeof VectorIcon>["icon"];

// Glyph set names of the check-box control, and the icon fonts that draw them.
const ICON_FONTS: Record<string, IconFont> = {
  antdesign: "AntDesign",
  entypo: "Entypo",
  evilicon: "EvilIcons",
  feather: "Feather",
  "font-awesome": "FontAwesome",
  "font-awesome-5": "FontAwesome5",
  fontisto: "Fontisto",
  ionicon: "Ionicons",
  material: "MaterialIcons",
  "material-community": "MaterialCommunityIcons",
  octicon: "Octicons",
};

export type CheckBoxProps = {
  /** Whether it shows as ticked. */
  checked?: boolean;
  /** Raised on tap; the screen flips its own flag. */
  onPress?: () => void;
  /** Glyph set of the check-box control, such as "material-community". */
  iconType?: string;
  /** Glyph while ticked. */
  checkedIcon?: string;
  /** Glyph while not ticked. */
  uncheckedIcon?: string;
  /** Colour of the ticked glyph; the theme colour when not given. */
  checkedColor?: string;
  /** Optional caption after the glyph. */
  title?: string;
  /** Merged over the caption. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the tappable box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology announces; the caption when not given. */
  accessibilityLabel?: string;
  /** Announced kind: a check box, or one choice of a radio group. */
  accessibilityRole?: "checkbox" | "radio";
};

/** A check box with caller-chosen glyphs. */
export function CheckBox({
  checked = false,
  onPress,
  iconType = "font-awesome",
  checkedIcon = "check-square-o",
  uncheckedIcon = "square-o",
  checkedColor,
  title,
  textStyle,
  containerStyle,
  accessibilityLabel,
  accessibilityRole = "checkbox",
}: CheckBoxProps) {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  const styles = useMemo(() => CheckBoxStyle(Colors), []);

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title ?? t("A11y_Check_Box")}
      aria-checked={checked}
      onPress={onPress}
      {...spaceActivates(onPress)}
      style={[styles.box, containerStyle]}
    >
      <VectorIcon
        icon={Object.hasOwn(ICON_FONTS, iconType) ? ICON_FONTS[iconType] : ""}
        name={checked ? checkedIcon : uncheckedIcon}
        size={SF(24)}
        color={checked ? (checkedColor ?? themeColor) : Colors.gray_text_color}
      />
      {title != null && title !== "" && <Text style={[styles.caption, textStyle]}>{title}</Text>}
    </Pressable>
  );
}
