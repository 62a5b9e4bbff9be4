import { StyleSheet } from "react-native";

import { SW, type Palette } from "@/theme";

import { alertDialogEntries } from "./AlertDialogStyle";

/** `SweetAlertModal`: black backdrop at half opacity, opaque card, round badge ring. */
export function SweetAlertModalStyle(colors: Palette) {
  return StyleSheet.create(
    alertDialogEntries(colors, {
      backdropColor: colors.black_rgba,
      opacity: 1,
      ringWidth: SW(75),
      ringHeight: SW(75),
    }),
  );
}
