import { expect, type Page } from "@playwright/test";

import { ara } from "../src/localisation/ara";
import { en } from "../src/localisation/en";
import { Fr } from "../src/localisation/Fr";
import { Spa } from "../src/localisation/Spa";
import { tap } from "./app";

/** The app's languages, by their name in the language list. */
export const LANGUAGES = [
  { name: "English", texts: en },
  { name: "French", texts: Fr },
  { name: "Spanish", texts: Spa },
  { name: "Arabic", texts: ara },
] as const;

export type Language = (typeof LANGUAGES)[number];

/** On the language screen: opens the select box, which shows `current`, and picks `language`. */
export async function pickLanguage(page: Page, language: Language, current = "English") {
  if (language.name === current) return;
  await tap(page, current);
  await page.getByRole("radio", { name: language.name }).click();
  await expect(page.getByRole("radio")).toHaveCount(0);
  await expect(page.getByRole("button", { name: language.name, exact: true })).toBeVisible();
}

/** From a first start: Skip, the language screen set to `language`, login and code, home tab. */
export async function walkToHomeAreaIn(page: Page, language: Language) {
  const { texts } = language;
  await expect(page.getByRole("button", { name: en.Skip_Text, exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await tap(page, en.Skip_Text);
  await pickLanguage(page, language);
  await tap(page, texts.Confirm_Text);
  await tap(page, texts.Login_Text);
  await tap(page, texts.Verify_Text);
  await tap(page, texts.Ok);
  await expect(page.getByRole("tab", { name: new RegExp(texts.Home_Text) })).toHaveAttribute(
    "aria-selected",
    "true",
  );
}
