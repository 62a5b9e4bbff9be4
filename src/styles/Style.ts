import { Colors, SH, sizedStyles, SW } from "@/theme";

import { alertDialogEntries } from "./AlertDialogStyle";

/**
 * The general fixed sheet: built once at load, so a theme colour it named would stay the
 * default. Whatever follows the theme colour takes it when drawn instead.
 */
export const Style = sizedStyles(() => ({
  // Whole-screen frames, scroll areas and input rows.
  ScrollViewStyles: {
    width: "100%",
    height: "100%",
  },
  ScrollViewStyle: {
    flexGrow: 1,
    paddingBottom: SH(20),
  },
  MinViewContent: {
    width: "90%",
    alignSelf: "center",
  },
  MinViewScreen: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
  },
  InputViewWidth: {
    width: "100%",
  },
  cneterMode: {
    alignItems: "center",
    justifyContent: "center",
  },
  SplashMinView: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.white_text_color,
  },
  MinViewStyleSplash: {
    flex: 1,
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.white_text_color,
  },
  FlexRowPassword: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },

  // Headers of the drawer screens and the tab stacks.
  headerStyle: {
    backgroundColor: Colors.white_text_color,
  },
  RemoveBgColor: {
    backgroundColor: Colors.white_text_color,
  },

  // The mobile-number field: typed digits start right of the calling-code picker laid over it.
  PaddingLeftCountryInput: {
    paddingLeft: SH(90),
  },
  CountryCodeIconCenter: {
    position: "absolute",
    left: 0,
    bottom: 0,
    height: SH(50),
    paddingLeft: SW(10),
    justifyContent: "center",
    zIndex: 1,
  },

  // `ConfirmationAlert`.
  ...alertDialogEntries(Colors, {
    backdropColor: Colors.gray_text_color,
    opacity: 0.9,
    ringWidth: SW(75),
    ringHeight: SH(80),
  }),

  // `BottomSheetFun`.
  wrapper: {
    backgroundColor: Colors.black_rgba,
  },
  draggableIcon: {
    width: SW(50),
    height: SH(5),
    borderRadius: SH(5),
    backgroundColor: Colors.chinese_silver,
  },
  containerBottomSheet: {
    borderTopLeftRadius: SW(20),
    borderTopRightRadius: SW(20),
  },
}));
