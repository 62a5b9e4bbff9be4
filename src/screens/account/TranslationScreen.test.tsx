/*
 * Tests the language screen both mounted alone and opened from the intro slides. The chosen
 * language lives in the shared `i18n` instance, whereas the select box starts over with each
 * mount, and the last case tells these two apart. Because that instance outlives a test, each case
 * has to leave it in English.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { Swiperscreen } from "./Swiperscreen";
import { Translation } from "./TranslationScreen";
import { fakeTimersForEachCase } from "../../../test/timers";

/**
 * The explicit `lng` gives the French text whatever language is current, so an expectation cannot
 * pass merely because the switch failed.
 */
const inFrench = (key: string) => i18n.t(key, { lng: "Fr" });

/** The intro slides below the language screen, as on the real road; `back()` acts as the back key. */
function renderFromSlides() {
  // A no-op until `LanguageRoute` renders and puts the real navigation call here, so the route
  // must be open before `back()` has an effect.
  let goBack = () => undefined as void;
  function LanguageRoute() {
    const navigation = useNavigation();
    goBack = () => navigation.goBack();
    return <Translation />;
  }
  renderScreen(Swiperscreen, {
    name: RouteName.SWIPER_SCREEN,
    extraRoutes: [{ name: RouteName.SELECT_LANGUAGE, component: LanguageRoute }],
  });
  // Found by its English caption, so the app must still be in English when this helper runs.
  fireEvent.press(screen.getByRole("button", { name: "Skip" }));
  return { back: () => act(() => goBack()) };
}

/**
 * Opens the select box by its current caption, so it works only while the box still shows English.
 */
function pickLanguage(label: string) {
  fireEvent.press(screen.getByRole("button", { name: "English" }));
  fireEvent.press(screen.getByText(label));
}

// The intro slides below draw their list in batches on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("TranslationScreen", () => {
  afterEach(async () => {
    // The change re-renders whatever is still mounted, so it runs inside act().
    await act(async () => {
      await i18n.changeLanguage("en");
    });
  });

  it("starts with English in the select box and confirms on to the login screen", () => {
    renderScreen(Translation, { extraRoutes: [RouteName.LOGIN_SCREEN] });
    expect(screen.getByRole("button", { name: "English" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.getByText(`route:${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
    expect(i18n.language).toBe("en");
  });

  it.each([
    ["Arabic", "ara"],
    ["Spanish", "Spa"],
    ["French", "Fr"],
  ])("picking %s switches the app to %s and shows the label", (label, code) => {
    renderScreen(Translation);
    pickLanguage(label);
    // No radio left means the list of options closed after the pick.
    expect(screen.queryByRole("radio")).toBeNull();
    expect(i18n.language).toBe(code);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
    expect(
      screen.getByRole("button", { name: i18n.t("Confirm_Text", { lng: code }) }),
    ).toBeTruthy();
  });

  it("starts again at English when opened anew, while the texts stay in the chosen language", () => {
    const { back } = renderFromSlides();
    pickLanguage("French");
    back();
    // The language screen is gone from the tree, and the slide below already shows French.
    expect(screen.queryByRole("button", { name: "French" })).toBeNull();
    expect(screen.getByText(inFrench("Swipertitle"))).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: inFrench("Skip_Text") }));
    // The box is back at its default because the screen was mounted anew, but the Confirm caption
    // follows `i18n` and stays French.
    expect(screen.getByRole("button", { name: "English" })).toBeTruthy();
    expect(screen.getByRole("button", { name: inFrench("Confirm_Text") })).toBeTruthy();
    expect(i18n.language).toBe("Fr");
  });
});
