import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * In the browser the gesture library needs no root, and importing it would bring it (and the
 * animation library it loads) into the first bundle: it comes with the colour wheel instead.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
