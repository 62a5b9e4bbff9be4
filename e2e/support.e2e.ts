/*
 * Walks the screens reached from the sidebar (help, FAQ, reviews, notifications, settings),
 * checking texts and taking a screenshot at each stop. The hook leaves each test in the home area,
 * and the tests then move by way of openFromMenu, which returns only once the drawer is out of
 * view and the new screen shows its name. Expected texts come from the en and ara tables. The
 * chosen language carries over from screen to screen within a test, so after a switch to Arabic
 * the row names passed in must be the Arabic ones.
 */
import type { Page } from "@playwright/test";

import { ara } from "../src/localisation/ara";
import { en } from "../src/localisation/en";
import { inAnyLanguage, openMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";
import { settled } from "./wait";

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
});

/**
 * Opens a sidebar row from a tab's header or a drawer screen's, then waits for the drawer to
 * slide away and the screen's header to show the row's name.
 */
async function openFromMenu(page: Page, row: string) {
  // Matched in any language because this helper runs both before and after a language switch.
  const drawerButton = page
    .getByRole("button", { name: inAnyLanguage("A11y_Show_Navigation_Menu") })
    .first();
  // isVisible answers at once instead of waiting, so the screen being left must already be showing
  // when this helper is called.
  if (await drawerButton.isVisible()) await drawerButton.click();
  else await openMenu(page);
  // Exact, so that a row name which is part of a longer button name does not match both.
  const entry = page.getByRole("button", { name: row, exact: true }).last();
  // The drawer slides in, so the click waits until the row has stopped moving.
  await settled(entry);
  await entry.click();
  // Tests position, not presence: rows that stay in the page after sliding out still pass.
  await expect(entry).not.toBeInViewport();
  // Hidden copies of the name are dropped before the first match is taken, otherwise the check
  // could wait on one that never shows.
  await expect(
    page.getByText(row, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** Switches the app's language from the settings screen. */
async function pickLanguage(page: Page, current: string, label: string) {
  // The settings box is a button named after the language now chosen, so `current` must be that
  // name: English to French, then French to Arabic.
  await tap(page, current);
  await page.getByRole("radio", { name: label }).click();
  await expect(page.getByRole("button", { name: label, exact: true })).toBeVisible();
  // No radio left means the dialog is gone and cannot catch the next tap.
  await expect(page.getByRole("radio")).toHaveCount(0);
}

test("each support screen opens from the sidebar", async ({ page, shot }) => {
  await openFromMenu(page, "Help");
  await page.getByPlaceholder("Type Your Message").fill("Where does my donation go? 🙏");
  await shot("help");
  await tap(page, "Send Mail");
  await settled(page.getByRole("alert").filter({ hasText: en.Help_sand_mail_Successful }));
  await shot("help-confirmation");
  await tap(page, "Ok");
  // Waits for the return to the Home tab before the next openFromMenu, whose first look at the
  // header does not wait.
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");

  await openFromMenu(page, "FAQ");
  const languages = page.getByRole("button", { name: "Which languages does the app support?" });
  // Shows that the answer is absent at first, so its appearance below is the work of the click.
  await expect(page.getByText(en.FAQ_Paregraph_Eleven)).toHaveCount(0);
  await languages.click();
  await expect(page.getByText(en.FAQ_Paregraph_Eleven)).toBeVisible();
  await shot("faq");

  await openFromMenu(page, "Reviews");
  await expect(page.getByText(en.Please_OnDemand_Service)).toBeVisible();
  await shot("reviews");
  await tap(page, "Submit");
  await settled(page.getByRole("alert").filter({ hasText: en.Reviews_Submit_Successful }));
  await shot("reviews-confirmation");
  await tap(page, "Ok");
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");

  await openFromMenu(page, "Notification");
  await expect(page.getByText(en.Notification_Paregraph)).toBeVisible();
  await shot("notifications");
});

test("the settings screen switches the whole app's language", async ({ page, shot }) => {
  await openFromMenu(page, "Setting");
  await expect(page.getByText("Location Track", { exact: true })).toBeVisible();
  await shot("settings");
  await page.getByRole("switch", { name: "Enalble Or disable Location Track" }).click();
  await tap(page, "English");
  await settled(page.getByRole("radio", { name: "Arabic" }));
  await shot("settings-dialog");
  await page.getByRole("radio", { name: "Arabic" }).click();
  await expect(page.getByRole("button", { name: "Arabic", exact: true })).toBeVisible();
  await expect(page.getByText(ara.Setting_Text, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("radio")).toHaveCount(0);
  await shot("settings-arabic");

  // From here on the buttons are looked up by their Arabic names, as the language has changed.
  await page.getByRole("button", { name: ara.A11y_Show_Navigation_Menu }).first().click();
  await settled(page.getByRole("button", { name: ara.Home_Text }).last());
  await expect(page.getByRole("button", { name: ara.Home_Text }).last()).toBeInViewport();
  await shot("drawer-arabic");
  await page.getByRole("button", { name: ara.Home_Text }).last().click();
  await expect(page.getByRole("tab", { name: new RegExp(ara.Home_Text) })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The home header keeps its literal title in every language.
  await expect(page.getByText("Home", { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: ara.Home_Text }).last()).not.toBeInViewport();
  await shot("home-arabic");
});

test("the support screens in Arabic, with a very long help message", async ({ page, shot }) => {
  await openFromMenu(page, "Setting");
  await pickLanguage(page, "English", "French");
  await expect(page.getByText("Paramètre", { exact: true }).first()).toBeVisible();
  await shot("settings-french");
  await pickLanguage(page, "French", "Arabic");

  await openFromMenu(page, ara.Help_Text);
  const field = page.getByPlaceholder(ara.Type_Your_Message);
  // Three kinds of strain in one text: 30 × 9 = 270 units of right-to-left words with emoji, 400
  // letters without a space to wrap at, and 20 × 30 = 600 units of English, 1270 UTF-16 units in
  // all.
  await field.fill(
    "مرحبا 👋 ".repeat(30) + "x".repeat(400) + " Where does my donation go? 🙏".repeat(20),
  );
  await field.blur();
  await shot("help-arabic-long");
  // However long the message, the send button must stay on screen and not be pushed below the
  // edge.
  await expect(page.getByRole("button", { name: ara.Help_sand_mail })).toBeInViewport();

  await openFromMenu(page, ara.FAQ_Text);
  await page.getByRole("button", { name: ara.FAQ_One }).click();
  await expect(page.getByText(ara.FAQ_Paregraph_Eleven)).toBeVisible();
  await shot("faq-arabic");

  await openFromMenu(page, ara.Reviews_Screen);
  await expect(page.getByText(ara.Please_OnDemand_Service)).toBeVisible();
  await shot("reviews-arabic");

  await openFromMenu(page, ara.Notification_Text);
  await expect(page.getByText(ara.Notification_Paregraph)).toBeVisible();
  await shot("notifications-arabic");
});
