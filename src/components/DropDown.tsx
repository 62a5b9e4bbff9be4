import { useId, useMemo, useRef, useState } from "react";
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { DropDownStyle } from "@/styles/DropDownStyle";
import { Colors, SF, SH, useThemeColor } from "@/theme";

import { spaceActivates, useDialogName } from "./a11yProps";
import { VectorIcon } from "./VectorIcon";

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
  /** Merged over the chosen text (its colour is always the stored theme colour). */
  selectedTextStyle?: StyleProp<TextStyle>;
};

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A single-choice list that opens below a box; the screen holds the chosen value. The box is a
 * combo box that tells whether its list is open, and the list is a group of radio rows that tell
 * which is chosen, on every platform.
 */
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
  maxHeight = SH(340),
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const styles = useMemo(() => DropDownStyle(Colors), []);
  const chosenColor = useThemeColor();
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState("");
  const listId = useId();
  // The web combo box points at the list it opened, as ARIA asks of an open one.
  const controls = Platform.OS === "web" && anchor ? ({ "aria-controls": listId } as object) : {};

  const labelOf = (item: T) => String(item[labelField] ?? "");
  const isChosen = (item: T) => value !== null && String(item[valueField]) === String(value);
  const chosen = data.find(isChosen);
  const shown = query
    ? data.filter((item) => labelOf(item).toLowerCase().includes(query.toLowerCase()))
    : data;

  // The list opens under the box, so it needs the box's place in the window first.
  const open = () =>
    box.current?.measureInWindow((x, y, boxWidth, height) =>
      setAnchor({ x, y, width: boxWidth, height }),
    );
  const close = () => {
    setAnchor(null);
    setQuery("");
  };
  const choose = (item: T) => {
    close();
    onChange(item);
  };
  const changeQuery = (text: string) => {
    setQuery(text);
    onChangeText?.(text);
  };

  const dialog = useDialogName(placeholder);
  return (
    <>
      <Pressable
        ref={box}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder || undefined}
        accessibilityValue={chosen ? { text: labelOf(chosen) } : undefined}
        accessibilityState={{ expanded: anchor !== null }}
        aria-expanded={anchor !== null}
        aria-haspopup="dialog"
        {...controls}
        onPress={open}
        // eslint-disable-next-line react-hooks/refs -- measures the box when pressed only
        {...spaceActivates(open)}
        style={[styles.box, width !== undefined && { width }, dropdownStyle]}
      >
        <Text
          style={
            chosen
              ? [styles.selectedText, selectedTextStyle, { color: chosenColor }]
              : [styles.placeholder, placeholderStyle]
          }
        >
          {chosen ? labelOf(chosen) : placeholder}
        </Text>
        <View style={styles.icon}>
          <VectorIcon
            icon="Feather"
            name={anchor ? "chevron-up" : "chevron-down"}
            size={SF(20)}
            color={Colors.gray_text_color}
          />
        </View>
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close} {...dialog}>
        {/* A tap beside the list closes it, as the back action does. */}
        <Pressable accessible={false} focusable={false} onPress={close} style={styles.backdrop}>
          {anchor && (
            <View
              style={[
                styles.list,
                { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width, maxHeight },
              ]}
            >
              {search && (
                <TextInput
                  value={query}
                  onChangeText={changeQuery}
                  placeholder={searchPlaceholder}
                  accessibilityLabel={searchPlaceholder}
                  placeholderTextColor={Colors.gray_text_color}
                  style={styles.search}
                />
              )}
              <FlatList
                data={shown}
                keyExtractor={(item) => String(item[valueField])}
                keyboardShouldPersistTaps="handled"
                id={listId}
                accessibilityRole="radiogroup"
                accessibilityLabel={placeholder || undefined}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isChosen(item) }}
                    aria-checked={isChosen(item)}
                    accessibilityLabel={labelOf(item)}
                    onPress={() => choose(item)}
                    {...spaceActivates(() => choose(item))}
                    style={[styles.item, isChosen(item) && styles.chosenItem]}
                  >
                    <Text style={styles.itemText}>{labelOf(item)}</Text>
                  </Pressable>
                )}
              />
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}
