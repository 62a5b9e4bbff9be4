import { useMemo, type ReactNode } from "react";
import { ScrollView } from "react-native";

import { Container } from "@/components";
import { Login } from "@/styles";
import { Colors } from "@/theme";

export type AccountFormProps = { children: ReactNode };

/** The scrolling column of the login and registration forms; taps reach the fields under the keyboard. */
export function AccountForm({ children }: AccountFormProps) {
  const styles = useMemo(() => Login(Colors), []);
  return (
    <Container>
      <ScrollView
        style={styles.ScrollColumn}
        contentContainerStyle={styles.ScrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </Container>
  );
}
