import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useTranslation } from "@/localisation";
import { Colors, Fonts, SF, SH, sizedStyles, SW, useThemeTint } from "@/theme";

import { ThemeIcon } from "./ThemeIcon";

export type AppHeaderProps = {
  /** Title, looked up: a text that is no message key shows unchanged. */
  headerTitle?: string;
  /** Shows the back arrow before the title. */
  Iconname?: boolean;
  /** Raised by a tap on the arrow or the title. */
  onPress?: () => void;
  /** Merged over the outer row. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Merged over the bar. */
  rightView?: StyleProp<ViewStyle>;
  /** Merged over the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the arrow. */
  LeftIconStyle?: StyleProp<TextStyle>;
  /** Merged over the tappable arrow-and-title row. */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
};

/** The header bar: an optional back arrow and a looked-up title, both in the theme colour. */
export function AppHeader({
  headerTitle = "",
  Iconname = false,
  onPress,
  headerStyle,
  rightView,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const title = headerTitle ? t(headerTitle) : "";
  const { colour, tint } = useThemeTint("color", titleStyle);
  const arrow = Iconname && (
    <ThemeIcon icon="AntDesign" name="arrowleft" size={SF(30)} style={LeftIconStyle} />
  );
  const heading = title !== "" && (
    <Text
      ref={tint}
      numberOfLines={1}
      accessibilityRole={onPress && !Iconname ? undefined : "header"}
      style={[styles.title, { color: colour }, titleStyle]}
    >
      {title}
    </Text>
  );

  let row;
  if (onPress && Iconname) {
    // The whole row takes a tap; for the keyboard and screen readers the arrow is the back
    // button and the title stays a heading.
    row = (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onPress}
        style={[styles.touchRow, LeftIconLeftStyle]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("A11y_Go_Back")}
          onPress={onPress}
        >
          {arrow}
        </Pressable>
        {heading}
      </Pressable>
    );
  } else if (onPress) {
    row = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.touchRow, LeftIconLeftStyle]}
      >
        {heading}
      </Pressable>
    );
  } else {
    row = (
      <View style={[styles.touchRow, LeftIconLeftStyle]}>
        {arrow}
        {heading}
      </View>
    );
  }

  return (
    <View style={[styles.outer, headerStyle]}>
      <View style={[styles.bar, rightView]}>{row}</View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  outer: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
  },
  bar: {
    width: "100%",
    height: SH(60),
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    backgroundColor: Colors.white_text_color,
  },
  touchRow: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    columnGap: SW(10),
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(23),
    fontWeight: "bold",
  },
}));
