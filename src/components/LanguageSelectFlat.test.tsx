/*
 * Draws the whole language list and drives it by taps on rows found by role and label. The chosen
 * row comes from `IconChange` alone, while a tap changes the shared `i18n` language as well as
 * raising the row's events, so each test puts the language back to English afterwards.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { changeLanguage, i18n } from "@/localisation";
import { LanguageDropdownData } from "@/theme";

import { LanguageSelectFlat } from "./LanguageSelectFlat";

function renderRows(IconChange: number | "", events: Record<string, jest.Mock> = {}) {
  render(
    <>
      {LanguageDropdownData.map((item, index) => (
        <LanguageSelectFlat
          key={item.value}
          item={item}
          index={index}
          IconChange={IconChange}
          {...events}
        />
      ))}
    </>,
  );
}

/**
 * A list rather than one label, so a second row wrongly shown as chosen fails the comparison too.
 */
const selected = () =>
  screen.queryAllByRole("radio", { checked: true }).map((row) => row.props.accessibilityLabel);

describe("LanguageSelectFlat", () => {
  afterEach(() => act(() => changeLanguage("en")));

  // "" falls back to position 0, the English row; 3 is the fourth row, French.
  it.each<[number | "", string[]]>([
    ["", ["English"]],
    [0, ["English"]],
    [3, ["French"]],
  ])("with IconChange %j shows %j as chosen", (IconChange, chosen) => {
    renderRows(IconChange);
    expect(selected()).toEqual(chosen);
  });

  it("runs the five steps of a tap in order, switching the language before setIsFocus", async () => {
    const calls: unknown[][] = [];
    // The language is read when the event is raised, so each entry shows which side of the switch
    // it fell on.
    const record = (name: string) =>
      jest.fn((...args: unknown[]) => calls.push([name, ...args, i18n.language]));
    renderRows("", {
      setSelectLanguage: record("setSelectLanguage"),
      setIsFocus: record("setIsFocus"),
      SetIconChange: record("SetIconChange"),
      onPress: record("onPress"),
    });
    await userEvent.setup().press(screen.getByRole("radio", { name: "Arabic" }));
    // `onPress` gets no argument: its "ara" is the recorded language.
    expect(calls).toEqual([
      ["setSelectLanguage", "ara", "en"],
      ["setIsFocus", false, "ara"],
      ["SetIconChange", 1, "ara"],
      ["onPress", "ara"],
    ]);
  });

  it("keeps the row labels in English whatever the language", async () => {
    renderRows("");
    await userEvent.setup().press(screen.getByRole("radio", { name: "Spanish" }));
    expect(i18n.language).toBe("Spa");
    expect(screen.getAllByRole("radio").map((row) => row.props.accessibilityLabel)).toEqual([
      "English",
      "Arabic",
      "Spanish",
      "French",
    ]);
  });
});
