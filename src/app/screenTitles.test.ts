/*
 * Runs `pageTitle` over a table of route paths, catalogues and shown titles, comparing the exact
 * string that comes back. No screen is drawn and no language is switched: `inLanguage` turns a
 * catalogue into the `translate` argument.
 */
import { ara } from "@/localisation/ara";
import { en, type Translations } from "@/localisation/en";
import { Fr } from "@/localisation/Fr";

import { pageTitle } from "./screenTitles";

/**
 * A key the catalogue lacks comes back as itself, so a missing translation shows up in the failed
 * comparison.
 */
const inLanguage = (catalogue: Translations) => (key: string) =>
  (catalogue as Record<string, string>)[key] ?? key;

describe("page title", () => {
  it.each([
    ["the splash", ["SplashScreen"], en, {}, "Benefira"],
    ["the slides, whatever header showed before", ["Swiperscreen"], Fr, {}, "Benefira"],
    [
      "the login screen by its heading",
      ["LoginScreen"],
      Fr,
      { header: "Home" },
      "Connexion – Benefira",
    ],
    [
      "a drawer screen by its header",
      ["HomeScreen", "SettingsScreen"],
      ara,
      { header: ara.Setting_Text },
      "الإعدادات – Benefira",
    ],
    [
      "the home tab by its header",
      ["HomeScreen", "Home", "HomeTab"],
      ara,
      { header: "Home" },
      "Home – Benefira",
    ],
    [
      "the code screen, its heading's spacing tidied",
      ["OtpVeryfiveScreen"],
      en,
      {},
      "Enter 6 Digit OTP – Benefira",
    ],
    [
      "details by the fundraiser it shows",
      ["DetailsScreen"],
      Fr,
      { fundraiser: "title_Label_1" },
      `${Fr.title_Label_1} – Benefira`,
    ],
    [
      "details before any fundraiser was opened",
      ["DetailsScreen"],
      en,
      { header: "Home" },
      "Benefira",
    ],
  ])("names %s", (_screen, path, catalogue, shown, title) => {
    // Only the last route name picks the title: `DetailsScreen` without a fundraiser gives the
    // bare app name, even with the header "Home" passed in.
    expect(pageTitle(path, inLanguage(catalogue), shown)).toBe(title);
  });
});
