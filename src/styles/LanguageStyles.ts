import { StyleSheet } from "react-native";

import { Colors, Fonts, SF, SH, SW, widthPercent } from "@/theme";

/** Shared by the language screen, the language dialog and its rows, and the settings screen. */
export const LanguageStyles = StyleSheet.create({
  MinView: {
    flex: 1,
    backgroundColor: Colors.white_text_color,
    alignItems: "center",
    justifyContent: "center",
  },
  SelectTagWrap: {
    width: widthPercent(80),
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    minHeight: SH(55),
    paddingHorizontal: SW(40),
    paddingVertical: SH(8),
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SW(10),
  },
  SelectText: {
    fontSize: SF(23),
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
  },
  DropDownIcon: {
    position: "absolute",
    right: SW(12),
  },
  BtnVieStyle: {
    position: "absolute",
    bottom: SH(40),
    width: widthPercent(80),
    alignSelf: "center",
  },
  LanguageViewStyleModal: {
    width: "100%",
    backgroundColor: Colors.white_text_color,
    borderRadius: SW(10),
    paddingVertical: SH(15),
  },
  FlexViewStyle: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: SW(15),
  },
  CloseButtonStyle: {
    alignSelf: "flex-end",
    padding: SW(4),
  },
  LanguageMinView: {
    width: "93%",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginVertical: SH(6),
    paddingHorizontal: SW(15),
    paddingVertical: SH(12),
    borderWidth: 1,
    borderColor: Colors.chinese_silver,
    borderRadius: SW(7),
  },
  TextStyle: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    color: Colors.black_text_color,
  },
  Settingtext: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: Colors.black_text_color,
  },
  SettingStyle: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    minHeight: SH(55),
    paddingLeft: SW(15),
    paddingRight: SW(40),
    paddingVertical: SH(8),
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SW(10),
  },
});
