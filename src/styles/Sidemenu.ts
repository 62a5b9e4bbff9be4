import { Colors, Fonts, SF, SH, sizedStyles, SW } from "@/theme";

/** The drawer content's looks; glyph colours come from the theme colour at draw time. */
export const Sidemenu = sizedStyles(() => ({
  scrollContent: { paddingTop: 0 },
  menu: { paddingHorizontal: SW(20), paddingBottom: SH(20) },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: SH(13) },
  // As wide as the widest glyph (Help's "hands-helping" is 1.25 of its size across), so every
  // glyph sits centred in one column.
  iconBox: { width: SF(24), height: SF(24), alignItems: "center", justifyContent: "center" },
  label: {
    flexShrink: 1,
    marginLeft: SW(15),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: Colors.black_text_color,
  },
  // A zero-height box with a dotted frame draws as one dotted line on every platform.
  separator: {
    height: 0,
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: "dotted",
    borderColor: Colors.chinese_silver,
  },
  logoutGap: { height: SH(30) },
}));
