import { ara } from "../src/localisation/ara";
import { en, type TranslationKey } from "../src/localisation/en";
import { Fr } from "../src/localisation/Fr";
import { Spa } from "../src/localisation/Spa";
import { expect, type Locator, type Page } from "@playwright/test";

/** Taps a control by its accessible role and name (exact match). */
export async function tap(page: Page, name: string, role: "button" | "tab" | "link" = "button") {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
}

/** From a first start: splash, slides, language, login and code verification. */
export async function walkToHomeArea(page: Page, shot?: (name: string) => Promise<void>) {
  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible();
  await tap(page, "Skip");
  await expect(page.getByRole("button", { name: "Confirm", exact: true })).toBeVisible();
  await tap(page, "Confirm");
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  await tap(page, "Login");
  await expect(page.getByRole("button", { name: "Verify", exact: true })).toBeVisible();
  await tap(page, "Verify");
  await tap(page, "Ok");
  await expect(page.getByRole("tab", { name: /Home/ })).toBeVisible();
  await shot?.("home");
}

/** A control's accessible name in any of the app's languages. */
export function inAnyLanguage(key: TranslationKey): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const names = [en, Fr, Spa, ara].map((catalogue) => escape(catalogue[key]));
  return new RegExp(`^(${names.join("|")})$`);
}

/** Opens the sidebar menu from the header of the tab that shows, in whatever language. */
export async function openMenu(page: Page) {
  await page
    .getByRole("button", { name: inAnyLanguage("A11y_Open_Menu") })
    .last()
    .click();
}

/** From the home area: switches the app to French on the settings screen, then opens the menu. */
export async function switchToFrenchAndOpenMenu(page: Page) {
  await openMenu(page);
  await page.getByRole("button", { name: "Setting", exact: true }).last().click();
  await tap(page, "English");
  await page.getByRole("radio", { name: "French" }).click();
  await expect(page.getByText(Fr.Setting_Text, { exact: true }).first()).toBeVisible();
  await page.getByRole("button", { name: Fr.A11y_Show_Navigation_Menu }).first().click();
}

/** Scrolls the page's own scroll area until the element sits near the top. */
export async function scrollToTop(target: Locator) {
  await target.evaluate((el) => el.scrollIntoView({ block: "start" }));
  // Scroll positions are whole pixels and the layout is not: the top may sit a fraction above.
  await expect(target).toBeInViewport({ ratio: 0.9 });
}
