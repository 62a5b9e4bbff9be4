import { en } from "@/localisation/en";
import { Fr } from "@/localisation/Fr";
import { ara } from "@/localisation/ara";
import type { Translations } from "@/localisation/en";

import { pageTitle } from "./screenTitles";

const inLanguage = (catalogue: Translations) => (key: string) =>
  (catalogue as Record<string, string>)[key] ?? key;

const homeTab = ["HomeScreen", "HomeScreen", "Drawer", "HomeScsreenTabAll", "Home", "HomeTab"];
const exploreTab = [...homeTab.slice(0, 4), "ExploreTab", "ExploreTab"];

describe("page title", () => {
  it.each([
    ["the splash", ["SplashScreen"], en, "Benefira"],
    ["the slides", ["Swiperscreen"], Fr, "Benefira"],
    ["the login screen in French", ["LoginScreen"], Fr, "Connexion – Benefira"],
    ["a drawer screen in Arabic", ["HomeScreen", "SettingsScreen"], ara, "الإعدادات – Benefira"],
    ["the home tab, whose header reads Home in every language", homeTab, ara, "Home – Benefira"],
    ["the explore tab in French", exploreTab, Fr, "Explorer – Benefira"],
    ["a tab whose stack has not drawn yet", exploreTab.slice(0, 5), en, "Explore – Benefira"],
    [
      "the code screen, its title's spacing tidied",
      ["OtpVeryfiveScreen"],
      en,
      "Enter 6 Digit OTP – Benefira",
    ],
  ])("names %s", (_screen, path, catalogue, title) => {
    expect(pageTitle(path, inLanguage(catalogue))).toBe(title);
  });

  it("names the details screen after the fundraiser it shows", () => {
    expect(pageTitle(["DetailsScreen"], inLanguage(Fr), "title_Label_1")).toBe(
      `${Fr.title_Label_1} – Benefira`,
    );
    expect(pageTitle(["DetailsScreen"], inLanguage(en))).toBe("Benefira");
  });
});
