import { Colors, Fonts, SF, SH, sizedStyles, SW } from "@/theme";

/** The payment success screen's looks; the title takes the user's colour when drawn. */
export const Payment = sizedStyles(() => ({
  scrollContent: { flexGrow: 1, alignItems: "center", paddingVertical: SH(30) },
  column: { width: "90%", alignItems: "center" },
  picture: { width: SW(150), height: SH(150) },
  title: {
    marginTop: SH(20),
    textAlign: "center",
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(24),
  },
  subtitle: {
    marginTop: SH(10),
    textAlign: "center",
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(17),
    color: Colors.black_text_color,
  },
  // A zero-height box with a dashed frame draws as one dashed line on every platform.
  dashedLine: {
    alignSelf: "stretch",
    height: 0,
    marginVertical: SH(15),
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: "dashed",
    borderColor: Colors.gray_text_color,
  },
  detailRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  detailLabel: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.gray_text_color,
  },
  detailValue: {
    flexShrink: 1,
    marginLeft: SW(10),
    textAlign: "right",
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
}));
