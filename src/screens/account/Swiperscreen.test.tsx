/*
 * Pages through the intro slides and checks their titles, which buttons each slide offers, and
 * that every exit leads to the language screen. The bare import comes first for its side effect of
 * setting up the translations that the lookups by English label rely on. Colors is shared and
 * changeable, so the colour case alters it before rendering and the cleanup restores the default.
 */
import "@/localisation";

import { fireEvent, screen } from "@testing-library/react-native";

import { RouteName } from "@/navigation/RouteName";
import { Colors, DEFAULT_THEME_COLOR } from "@/theme";

import { renderScreen } from "../../../test/render";
import { Swiperscreen } from "./Swiperscreen";
import { fakeTimersForEachCase } from "../../../test/timers";

function renderSlides() {
  renderScreen(Swiperscreen, {
    name: RouteName.SWIPER_SCREEN,
    extraRoutes: [RouteName.SELECT_LANGUAGE],
  });
}

/**
 * Gives null instead of throwing, so it can be used to test that a button is absent.
 */
const button = (name: string) => screen.queryByRole("button", { name });

// The lists draw their rows in batches on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("Swiperscreen", () => {
  afterEach(() => {
    Colors.theme_background = DEFAULT_THEME_COLOR;
  });

  it("shows the three slides' titles", () => {
    renderSlides();
    for (const title of [
      "Discover a World of Innovation",
      "Bring Your Vision to Life",
      "Join the Benefira Revolution",
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it("pages with Next, showing Skip and Next on slides 1 and 2 and only Get Started on slide 3", () => {
    renderSlides();
    const seen: string[][] = [];
    // Filtering a fixed list keeps the names in that order, whatever their order on screen.
    const snapshot = () =>
      seen.push(["Skip", "Next", "Get Started"].filter((name) => button(name) !== null));

    snapshot();
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    snapshot();
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    snapshot();

    // One entry per slide, taken before the first tap and after each of the two.
    expect(seen).toEqual([["Skip", "Next"], ["Skip", "Next"], ["Get Started"]]);
  });

  // The taps run in order from slide 1, so one Next leads to slide 2 and two lead to slide 3.
  it.each([
    ["Skip on slide 1", ["Skip"]],
    ["Skip on slide 2", ["Next", "Skip"]],
    ["Get Started on slide 3", ["Next", "Next", "Get Started"]],
  ])("%s opens the language screen", (_, taps) => {
    renderSlides();
    for (const name of taps) fireEvent.press(screen.getByRole("button", { name }));
    expect(screen.getByText(`route:${RouteName.SELECT_LANGUAGE}`)).toBeTruthy();
  });

  it("draws Next and Skip in the theme colour current when it is created", () => {
    // Must come before rendering, because the colour is read when the screen is created.
    Colors.theme_background = "#8a2be2";
    renderSlides();
    expect(screen.getByText("Next")).toHaveStyle({ color: "#8a2be2" });
    expect(screen.getByText("Skip")).toHaveStyle({ color: "#8a2be2" });
  });
});
