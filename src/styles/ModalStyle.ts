/*
 * Turns a palette into the styles of a centred dialog whose close button lies over the panel and
 * takes no space in it.
 */
import { StyleSheet } from "react-native";

import { SH, SW, type Palette } from "@/theme";

/** The general dialog panel over a dimmed backdrop. */
export function ModalStyle(colors: Palette) {
  // `overflow: "hidden"` clips content to the panel's rounded corners; `zIndex: 1` keeps the close
  // button above siblings drawn after it.
  return StyleSheet.create({
    centeredView: {
      flex: 1,
      justifyContent: "center",
      alignItems: "center",
      backgroundColor: colors.black_rgba,
    },
    modalView: {
      width: "100%",
      borderRadius: SW(10),
      backgroundColor: colors.white_text_color,
      overflow: "hidden",
    },
    content: {
      width: "100%",
    },
    buttonClose: {
      position: "absolute",
      top: SH(10),
      right: SW(10),
      zIndex: 1,
    },
    closeImage: {
      width: SW(25),
      height: SW(25),
      resizeMode: "contain",
    },
  });
}
