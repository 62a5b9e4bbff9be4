import { useMemo } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Dropdown } from "react-native-element-dropdown";

import { DropDownStyle } from "@/styles/DropDownStyle";
import { Colors, useThemeColor } from "@/theme";

export type DropDownProps<T extends object> = {
  /** The choices. */
  data: readonly T[];
  /** Field shown for each choice. */
  labelField: keyof T;
  /** Field that identifies a choice. */
  valueField: keyof T;
  /** The chosen value; the box shows the label of the choice whose `valueField` equals it. */
  value?: string | number | null;
  /** Raised with the whole chosen record. */
  onChange: (item: T) => void;
  /** Shown in the box while nothing is chosen. */
  placeholder?: string;
  /** A search box at the top of the open list. */
  search?: boolean;
  /** Hint of that search box. */
  searchPlaceholder?: string;
  /** Raised as the search text changes. */
  onChangeText?: (text: string) => void;
  /** The open list's greatest height. */
  maxHeight?: number;
  /** Width of the control; the natural width when not given. */
  width?: ViewStyle["width"];
  /** Merged over the box. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Merged over the placeholder. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Merged over the chosen text (its colour is always the theme colour). */
  selectedTextStyle?: StyleProp<TextStyle>;
};

/** A single-choice list that opens below a box; the screen holds the chosen value. */
export function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value = null,
  onChange,
  placeholder = "",
  search = false,
  searchPlaceholder,
  onChangeText,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const styles = useMemo(() => DropDownStyle(Colors), []);
  const chosenColor = useThemeColor();

  return (
    <Dropdown
      data={data as T[]}
      labelField={labelField}
      valueField={valueField}
      value={value as string | null}
      onChange={onChange}
      placeholder={placeholder}
      search={search}
      searchPlaceholder={searchPlaceholder}
      onChangeText={onChangeText}
      maxHeight={maxHeight}
      accessibilityLabel={placeholder || undefined}
      style={[styles.box, width !== undefined && { width }, dropdownStyle]}
      placeholderStyle={[styles.placeholder, placeholderStyle]}
      selectedTextStyle={[styles.selectedText, selectedTextStyle, { color: chosenColor }]}
      itemTextStyle={styles.itemText}
      inputSearchStyle={styles.search}
      iconStyle={styles.icon}
      activeColor={Colors.light_gray_text_color}
    />
  );
}
