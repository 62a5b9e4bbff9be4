import { Children, isValidElement, type ReactNode } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Colors, Fonts, SF, SH, sizedStyles, SW, useThemeColor } from "@/theme";

import { spaceActivates } from "./a11yProps";

export type TabComProps = {
  /** Index of the active tab. */
  value?: number;
  /** Raised with the index of a tapped tab that is not already active. */
  onChange?: (index: number) => void;
  /** Merged over the bar under the active tab. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** "primary" draws the strip in the theme colour with white captions; "default" on white. */
  variant?: "primary" | "default";
  /** The tab items: texts, or elements drawing their own caption. */
  children?: ReactNode;
};

/** What a screen reader announces for an item: its text, else its `title` or label setting. */
function itemLabel(item: ReactNode, index: number): string {
  if (typeof item === "string" || typeof item === "number") return String(item);
  if (isValidElement<{ title?: unknown; accessibilityLabel?: unknown }>(item)) {
    const { title, accessibilityLabel } = item.props;
    if (typeof accessibilityLabel === "string") return accessibilityLabel;
    if (typeof title === "string") return title;
  }
  return `Tab ${index + 1}`;
}

/** A tab strip; the caller holds the active index. */
export function TabCom({
  value = 0,
  onChange,
  indicatorStyle,
  variant = "default",
  children,
}: TabComProps) {
  const primary = variant === "primary";
  const theme = useThemeColor();
  const ink = primary ? Colors.white_text_color : theme;
  const items = Children.toArray(children);

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.strip, { backgroundColor: primary ? theme : Colors.white_text_color }]}
    >
      {items.map((item, index) => {
        const active = index === value;
        const choose = () => {
          if (!active) onChange?.(index);
        };
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={itemLabel(item, index)}
            aria-selected={active}
            onPress={choose}
            {...spaceActivates(choose)}
            style={styles.tab}
          >
            {typeof item === "string" || typeof item === "number" ? (
              <Text
                numberOfLines={1}
                style={[styles.caption, { color: active ? ink : Colors.gray_text_color }]}
              >
                {item}
              </Text>
            ) : (
              item
            )}
            <View
              style={[
                styles.indicator,
                { backgroundColor: active ? ink : "transparent" },
                active && indicatorStyle,
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = sizedStyles(() => ({
  strip: {
    width: "100%",
    flexDirection: "row",
  },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingTop: SH(10),
    paddingHorizontal: SW(5),
  },
  caption: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    marginBottom: SH(8),
  },
  indicator: {
    alignSelf: "stretch",
    height: SH(3),
  },
}));
