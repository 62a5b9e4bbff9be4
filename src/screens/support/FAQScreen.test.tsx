/*
 * Checks the FAQ list against `Faqdataset` itself, so expected texts follow the data and the
 * current language. The helpers translate when called, not when defined, which lets the French
 * test use the same ones after switching language.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage, translate } from "@/localisation";
import { Faqdataset } from "@/theme";

import { renderScreen } from "../../../test/render";
import { FAQScreen } from "./FAQScreen";

/**
 * An id that is not in the data set makes `find` return undefined, and reading `smalltext` then
 * throws.
 */
const row = (id: number) => {
  const record = Faqdataset.find((item) => item.id === id)!;
  return { question: translate(record.smalltext), answer: translate(record.paymentparegraph) };
};
const tap = (id: number) => fireEvent.press(screen.getByRole("button", { name: row(id).question }));
const questions = () => Faqdataset.map((item) => translate(item.smalltext));
/**
 * Collects every button on the screen, so a button other than a question row would break the
 * comparisons too.
 */
const shownQuestions = () =>
  screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);

afterEach(() => {
  // The language is set by a module-level call rather than per render, so it is put back for the
  // next test.
  act(() => changeLanguage("en"));
});

describe("FAQScreen", () => {
  it("lists the eight questions in order, every answer hidden", () => {
    renderScreen(FAQScreen);
    expect(shownQuestions()).toEqual(questions());
    for (const { id } of Faqdataset) expect(screen.queryByText(row(id).answer)).toBeNull();
  });

  it("opens rows 1 and 6 together, and closes row 1 alone", () => {
    renderScreen(FAQScreen);
    tap(1);
    tap(6);
    expect(screen.getByText(row(1).answer)).toBeTruthy();
    expect(screen.getByText(row(6).answer)).toBeTruthy();

    tap(1);
    expect(screen.queryByText(row(1).answer)).toBeNull();
    expect(screen.getByText(row(6).answer)).toBeTruthy();
  });

  it("keeps all eight questions while searching, and refuses an eleventh character", () => {
    renderScreen(FAQScreen);
    // A function, so each use finds the field as last drawn.
    const search = () => screen.getByPlaceholderText("Search");
    fireEvent.changeText(search(), "legal");
    expect(shownQuestions()).toEqual(questions());

    fireEvent.changeText(search(), "abcdefghij");
    // One character over the limit: the value must still be the ten characters entered just
    // before.
    fireEvent.changeText(search(), "abcdefghijk");
    expect(search()).toHaveProp("value", "abcdefghij");
    expect(shownQuestions()).toEqual(questions());
  });

  it("shows French questions and answers with the search hint still in English", () => {
    act(() => changeLanguage("Fr"));
    renderScreen(FAQScreen);
    expect(shownQuestions()).toEqual(questions());
    expect(screen.getByText(translate("FAQ_paregraph_Two"))).toBeTruthy();
    tap(1);
    expect(screen.getByText(row(1).answer)).toBeTruthy();
    expect(screen.getByPlaceholderText("Search")).toBeTruthy();
  });
});
