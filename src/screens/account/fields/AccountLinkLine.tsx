import { useMemo } from "react";
import { Text } from "react-native";

import { Login } from "@/styles";
import { Colors } from "@/theme";

export type AccountLinkLineProps = {
  /** The question before the link, already looked up. */
  prompt: string;
  /** The link's caption, already looked up; also its accessible name. */
  label: string;
  /** Whether the caption brings a space of its own inside the link. */
  spacedLabel?: boolean;
  onPress(): void;
};

/** The line under the login and registration forms that leads to the other one. */
export function AccountLinkLine({
  prompt,
  label,
  spacedLabel = false,
  onPress,
}: AccountLinkLineProps) {
  const styles = useMemo(() => Login(Colors), []);
  return (
    <Text style={styles.LineText}>
      {prompt}{" "}
      <Text
        style={styles.LinkText}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
      >
        {spacedLabel ? " " : null}
        {label}
      </Text>
    </Text>
  );
}
