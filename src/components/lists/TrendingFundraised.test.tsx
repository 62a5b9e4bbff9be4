import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { childrenData, type ChildrenRecord } from "@/data";
import { changeLanguage, i18n } from "@/localisation";

import { TrendingFundraised } from "./TrendingFundraised";

const [first, second] = childrenData;

afterEach(() => {
  act(() => changeLanguage("en"));
});

describe("TrendingFundraised", () => {
  it("shows the record's texts, looked up", () => {
    render(<TrendingFundraised item={first} index={0} />);
    expect(screen.getByText("21 days left")).toBeTruthy();
    expect(
      screen.getByText("Help little Aarav beat blood cancer and go back to school."),
    ).toBeTruthy();
    expect(screen.getByText("99923")).toBeTruthy();
    expect(screen.getByText("505")).toBeTruthy();
    expect(screen.getByLabelText("Donate")).toBeTruthy();
  });

  it.each([
    ["a key", first, "Last donation a day ago"],
    ["plain digits", second, "Last donation 6 day ago"],
  ])("puts the day count (%s) between single spaces", (_kind, item, line) => {
    render(<TrendingFundraised item={item} index={0} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("reports a tap on the card and on its Donate button", () => {
    const onPress = jest.fn();
    render(<TrendingFundraised item={first} index={0} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("Donate"));
    fireEvent.press(
      screen.getByRole("button", {
        name: "Help little Aarav beat blood cancer and go back to school.",
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("fills its bar with raised / target when the record's progress value is out of range", () => {
    render(<TrendingFundraised item={first} index={0} />);
    // 99923 of 200000, though the record's own value is 10000
    expect(screen.getByRole("progressbar").props.accessibilityValue.now).toBe(50);
  });

  it("draws no picture for keys the registry lacks, and the rest as usual", () => {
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
    act(() => changeLanguage("Fr"));
    expect(screen.getByText("Dernier don un jour")).toBeTruthy();
    expect(screen.getByText("Dernier don 6 jour")).toBeTruthy();
  });
});
