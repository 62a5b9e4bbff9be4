/*
 * Renders the fundraiser card with real records and checks its texts, button names, taps,
 * progress, pictures and language switching. Expected texts are partly spelled out and partly
 * taken from the language tables. The current language is shared by the tests, so it returns to
 * English after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { childrenData, type ChildrenRecord } from "@/data";
import { changeLanguage, i18n } from "@/localisation";
import { ara } from "@/localisation/ara";
import { Fr } from "@/localisation/Fr";

import { TrendingFundraised } from "./TrendingFundraised";

/**
 * The order of the data matters: the first record's day count is a translation key, the second's
 * is plain digits.
 */
const [first, second] = childrenData;
const FIRST_TITLE = "Help little Aarav beat blood cancer and go back to school.";

afterEach(() => {
  act(() => changeLanguage("en"));
});

describe("TrendingFundraised", () => {
  it("shows the record's texts, looked up", () => {
    render(<TrendingFundraised item={first} index={0} />);
    expect(screen.getByText("21 days left")).toBeTruthy();
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    expect(screen.getByText("99923")).toBeTruthy();
    expect(screen.getByText("505")).toBeTruthy();
  });

  // Five cards side by side each have a Donate button: the name tells them apart, and starts
  // with the caption the button shows.
  it.each([
    ["en", "Donate", `Donate: ${FIRST_TITLE}`],
    ["Fr", Fr.Donate_Label, `Faire un don : ${Fr.title_Label_1}`],
    ["ara", ara.Donate_Label, `تبرّع: ${ara.title_Label_1}`],
  ] as const)("names its Donate button after its fundraiser in %s", (code, caption, name) => {
    act(() => changeLanguage(code));
    render(<TrendingFundraised item={first} index={0} />);
    // French puts a space before the colon, so the name has to come from a pattern of each
    // language; joining caption, ": " and title in code would fail here.
    const donate = screen.getByRole("button", { name });
    expect(donate).toHaveTextContent(caption);
  });

  // The first record's key is looked up as "a", while "6" has no entry and comes back as itself.
  it.each([
    ["a key", first, "Last donation a day ago"],
    ["plain digits", second, "Last donation 6 day ago"],
  ])("puts the day count (%s) between single spaces", (_kind, item, line) => {
    render(<TrendingFundraised item={item} index={0} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The title stands in for the card here: it is a button named by the bare title and has the same
  // handler.
  it("reports a tap on the card and on its Donate button", () => {
    const onPress = jest.fn();
    render(<TrendingFundraised item={first} index={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: `Donate: ${FIRST_TITLE}` }));
    fireEvent.press(screen.getByRole("button", { name: FIRST_TITLE }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // 99923 / 200000 is 0.4996, which the bar reports as 50 after rounding.
  it("fills its bar with raised / target when the record's progress value is out of range", () => {
    render(<TrendingFundraised item={first} index={0} />);
    // 99923 of 200000, though the record's own value is 10000
    expect(screen.getByRole("progressbar").props.accessibilityValue.now).toBe(50);
  });

  it("draws no picture for keys the registry lacks, and the rest as usual", () => {
    // Three kinds of bad key: an unknown name, a name that every plain object inherits, and an
    // empty text. The cast gets them past the record's type.
    const odd: ChildrenRecord = {
      ...first,
      bgimg: "no_such_picture",
      Avtar: "no_such_picture",
      Avtar2: "toString",
      Avtar3: "",
    } as unknown as ChildrenRecord;
    render(<TrendingFundraised item={odd} index={0} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText("Last donation a day ago")).toBeTruthy();
  });

  it("redraws its texts when the language switches; digits stay as they are", () => {
    // The two flags merge these texts deeply into the French table and overwrite existing ones,
    // leaving its other entries alone. They stay there after this test, as only the language is
    // reset.
    i18n.addResourceBundle(
      "Fr",
      "translation",
      { Last_Donation_Label: "Dernier don", A_Label: "un", Last_Donation__SeconD_Label: "jour" },
      true,
      true,
    );
    render(
      <>
        <TrendingFundraised item={first} index={0} />
        <TrendingFundraised item={second} index={1} />
      </>,
    );
    // Both cards are already mounted and their props do not change, so the new texts can only come
    // from the translation hook, not from memo.
    act(() => changeLanguage("Fr"));
    expect(screen.getByText("Dernier don un jour")).toBeTruthy();
    expect(screen.getByText("Dernier don 6 jour")).toBeTruthy();
  });
});
