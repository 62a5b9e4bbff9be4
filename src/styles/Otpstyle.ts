/*
 * Builds one sheet for two screens from the palette given: the code entry entries come first, the
 * `Recovery` and `Email` ones after them. The colours are those the palette holds at the time of
 * the call, so a sheet kept across a theme change keeps the old border and link colour.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, widthPercent, type Palette } from "@/theme";

/** The one-time-code screen and the password recovery screen. */
export function Otpstyle(colors: Palette) {
  // `EmailBox` draws the frame, so `EmailInputFrame` takes the border off the field inside to
  // avoid a second one, and `EmailInputContainer` fills the rest of the row. `RecoveryScroll`
  // grows to the full height so its white background reaches the bottom under short content.
  // `ResendLink` has no size of its own and takes that of the text it is nested in.
  return StyleSheet.create({
    MinViewScreen: {
      flex: 1,
      backgroundColor: colors.white_text_color,
    },
    ScrollColumn: {
      width: widthPercent(90),
      alignSelf: "center",
      marginTop: widthPercent(5),
    },
    Heading: {
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(30),
      textAlign: "center",
    },
    HintText: {
      color: colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(11),
      textAlign: "center",
    },
    CodeRow: {
      width: "100%",
      height: SH(100),
      alignItems: "center",
    },
    CodeBox: {
      width: SW(50),
      height: SH(51),
      borderWidth: 1,
      borderColor: colors.theme_background,
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(28),
    },
    ResendLine: {
      color: colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      textAlign: "center",
    },
    ResendLink: {
      color: colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
    },
    CenteredButtonRow: {
      justifyContent: "center",
    },
    RecoveryScroll: {
      flexGrow: 1,
      backgroundColor: colors.white_text_color,
    },
    RecoveryHeader: {
      paddingHorizontal: SW(10),
    },
    RecoveryBody: {
      width: widthPercent(90),
      alignSelf: "center",
      paddingTop: SH(20),
    },
    EmailBox: {
      flexDirection: "row",
      alignItems: "center",
      height: SH(55),
      paddingHorizontal: SW(10),
      borderWidth: 1,
      borderColor: colors.gray_text_color,
      borderRadius: SW(7),
    },
    EmailInputContainer: {
      flex: 1,
    },
    EmailInputFrame: {
      borderWidth: 0,
    },
    NoteText: {
      color: colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
  });
}
