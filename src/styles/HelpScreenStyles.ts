/*
 * Produces one style sheet that several plain screens draw from: a message form, a searchable
 * list, a centred review form and a list of notices. Local fragments hold what the entries have in
 * common, namely the message box, the left alignment and the top-aligned text, and are spread into
 * them. Changing a fragment therefore changes more than one screen.
 */
import { StyleSheet } from "react-native";

import { Fonts, SF, SH, SW, type Palette } from "@/theme";

/** The help, FAQ, reviews and notifications screens, built from the palette when each is created. */
export function HelpScreenStyles(colors: Palette) {
  // Leaves out the border colour, which `TextInputWidth` and `InputUnderLineReviews` each add
  // after the spread. Without `as const`, "flex-start" would widen to a plain string and the style
  // types would reject it.
  const messageBox = {
    minHeight: SH(70),
    alignItems: "flex-start",
    borderWidth: 1,
    borderRadius: SW(7),
  } as const;
  // Texts stay flush left in every language, Arabic included: the layout is never mirrored.
  const flushLeft = { textAlign: "left" } as const;
  // The minimum height repeats the SH(70) of `messageBox`, so the text area fills the box; change
  // the two together. `textAlignVertical` acts on Android, where multi-line text could otherwise
  // start halfway down.
  const textFromTop = { ...flushLeft, minHeight: SH(70), textAlignVertical: "top" } as const;

  // `CommentText` is the bare fragment with no colour of its own, while `MessageText` adds grey.
  // `FlexDiractionRow` and `FlexDiractionRowTwo` share the same margin and padding, so filled and
  // plain rows line up; only the first adds a background and rounded corners. The hidden overflow
  // of `SearchBortderstyle` cuts its content to the rounded ends.
  return StyleSheet.create({
    MinViewScreen: {
      flex: 1,
      backgroundColor: colors.white_text_color,
    },
    MinViewScreenTwo: {
      flex: 1,
      backgroundColor: colors.white_text_color,
    },
    ScrollFill: {
      flex: 1,
    },
    HelpViewStyles: {
      width: "93%",
      alignSelf: "center",
      paddingVertical: SH(20),
    },
    TextInputWidth: {
      ...messageBox,
      backgroundColor: colors.light_gray_text_color,
      borderColor: colors.chinese_silver,
    },
    MessageText: {
      ...textFromTop,
      color: colors.gray_text_color,
    },
    CommentText: textFromTop,
    TextInputeText: {
      ...flushLeft,
      marginTop: SH(15),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(18),
      color: colors.gray_text_color,
    },
    ButtonStyle: {
      width: "100%",
      paddingHorizontal: SW(10),
      paddingVertical: SH(10),
      backgroundColor: colors.white_text_color,
    },
    FlexCenterButton: {
      justifyContent: "center",
    },
    SearchBortderstyle: {
      width: "93%",
      alignSelf: "center",
      marginVertical: SH(15),
      borderWidth: 1,
      borderColor: colors.theme_background,
      borderRadius: SH(30),
      overflow: "hidden",
    },
    FaqList: {
      width: "93%",
      alignSelf: "center",
      paddingBottom: SH(20),
    },
    ReviewsContent: {
      width: "90%",
      alignSelf: "center",
      alignItems: "center",
      paddingBottom: SH(25),
    },
    PostionReView: {
      width: SW(230),
    },
    AccountTextTwo: {
      textAlign: "center",
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(23),
      color: colors.black_text_color,
    },
    FlexRowStarSignup: {
      flexDirection: "row",
      justifyContent: "center",
      paddingVertical: SH(10),
    },
    AccountTextSuccessfullyTwo: {
      textAlign: "center",
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(17),
      color: colors.gray_text_color,
    },
    InputUnderLineReviews: {
      ...messageBox,
      width: "100%",
      borderColor: colors.gray_text_color,
    },
    ButtonView: {
      justifyContent: "center",
    },
    NotificationView: {
      width: "93%",
      alignSelf: "center",
      paddingVertical: SH(15),
    },
    FlexDiractionRow: {
      flexDirection: "row",
      alignItems: "center",
      marginBottom: SH(12),
      padding: SW(10),
      borderRadius: SW(10),
      backgroundColor: colors.light_yellow,
    },
    FlexDiractionRowTwo: {
      flexDirection: "row",
      alignItems: "center",
      marginBottom: SH(12),
      padding: SW(10),
    },
    ImageSet: {
      width: SW(100),
      height: SH(100),
      borderRadius: SW(10),
    },
    NotificationText: {
      width: "68%",
      marginLeft: SW(12),
    },
    TextParegraph: {
      ...flushLeft,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: colors.gray_text_color,
    },
    TwoNavemBerScreen: {
      ...flushLeft,
      marginTop: SH(5),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: colors.black_text_color,
    },
  });
}

/**
 * Lets a component accept the whole sheet as a prop, typed from the entries above.
 */
export type HelpScreenSheet = ReturnType<typeof HelpScreenStyles>;
