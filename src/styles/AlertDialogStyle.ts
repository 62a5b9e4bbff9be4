import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** What tells the two alert dialogs apart: the backdrop and the badge ring. */
export type AlertDialogLook = {
  /** Fill of the backdrop behind the card. */
  backdropColor: string;
  /** Opacity of the whole alert, card included. */
  opacity: number;
  ringWidth: number;
  ringHeight: number;
};

type AlertDialogEntries = {
  /** Centres the card in the window. */
  CenteredView: ViewStyle;
  /** The backdrop; its opacity dims the whole alert. */
  setbgcolorgrsay: ViewStyle;
  /** The card. */
  ModalView: ViewStyle;
  /** The row that centres the badge. */
  setroundcenter: ViewStyle;
  /** The badge ring. */
  setbackgroundicon: ViewStyle;
  /** The check glyph. */
  checkiconright: TextStyle;
  /** The message line. */
  registertextset: ViewStyle;
  /** The message text. */
  settext: TextStyle;
  /** The button row. */
  buttonminview: ViewStyle;
  /** The box of each button. */
  setokbutton: ViewStyle;
};

/**
 * The alert layout entries shared by `ConfirmationAlert` (in the general `Style` sheet) and
 * `SweetAlertModal` (in `SweetAlertModalStyle`). The ring and glyph take the theme colour when
 * drawn, so these entries name no theme colour.
 */
export function alertDialogEntries(colors: Palette, look: AlertDialogLook): AlertDialogEntries {
  const ring: ViewStyle = {
    width: look.ringWidth,
    height: look.ringHeight,
    borderRadius: Math.max(look.ringWidth, look.ringHeight) / 2,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  };
  return {
    CenteredView: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
    },
    setbgcolorgrsay: {
      backgroundColor: look.backdropColor,
      opacity: look.opacity,
    },
    ModalView: {
      width: "95%",
      backgroundColor: colors.white_text_color,
      borderRadius: SW(10),
      paddingHorizontal: SW(15),
      paddingVertical: SH(20),
    },
    setroundcenter: {
      alignItems: "center",
      marginBottom: SH(15),
    },
    setbackgroundicon: ring,
    checkiconright: {
      textAlign: "center",
    },
    registertextset: {
      width: "100%",
      marginBottom: SH(20),
    },
    settext: {
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      textAlign: "center",
    },
    buttonminview: {
      width: "100%",
      flexDirection: "row",
      justifyContent: "space-between",
    },
    setokbutton: {
      width: "47%",
    },
  };
}

/** The names `AlertDialog` draws with. */
export type AlertDialogSheet = {
  [K in keyof AlertDialogEntries]: StyleProp<AlertDialogEntries[K]>;
};
