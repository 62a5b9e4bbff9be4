import { useMemo } from "react";
import { View } from "react-native";

import { useKeptState } from "@/navigation/useKeptState";
import { InputStyle } from "@/styles/InputStyle";
import { Colors, SF } from "@/theme";

import { Input } from "./Input";
import { ThemeIcon } from "./ThemeIcon";

/** The bar reads no setting. */
export type SearchProps = Record<string, never>;

const SEARCH_MAX_LENGTH = 10;

/** A self-contained search bar: it keeps its text to itself and reports nothing. */
export function Search(_props: SearchProps) {
  const styles = useMemo(() => InputStyle(Colors), []);
  const [text, setText] = useKeptState("search", "");

  return (
    <View style={styles.searchBar}>
      <Input
        // A fixed English hint, not looked up.
        placeholder="Search"
        value={text}
        onChangeText={setText}
        maxLength={SEARCH_MAX_LENGTH}
        inputContainerStyle={styles.searchBox}
        inputStyle={styles.searchText}
        leftIcon={<ThemeIcon icon="AntDesign" name="search1" size={SF(25)} />}
      />
    </View>
  );
}
