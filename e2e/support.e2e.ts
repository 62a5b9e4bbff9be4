import { openMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
});

async function openFromMenu(page: import("@playwright/test").Page, row: string) {
  await openMenu(page);
  await page.getByRole("button", { name: row, exact: true }).last().click();
}

test("each support screen opens from the sidebar", async ({ page, shot }) => {
  await openFromMenu(page, "Help");
  await page.getByPlaceholder("Type Your Message").fill("Where does my donation go? 🙏");
  await shot("help");
  await tap(page, "Send Mail");
  await page.waitForTimeout(400);
  await shot("help-confirmation");
  await tap(page, "Ok");
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");

  await openFromMenu(page, "FAQ");
  await page.getByRole("button", { name: "Which languages does the app support?" }).click();
  await page.waitForTimeout(300);
  await shot("faq");

  await page
    .getByRole("button", { name: /Show navigation menu/ })
    .first()
    .click();
  await page.getByRole("button", { name: "Reviews", exact: true }).last().click();
  await page.waitForTimeout(600);
  await shot("reviews");
  await tap(page, "Submit");
  await page.waitForTimeout(400);
  await shot("reviews-confirmation");
  await tap(page, "Ok");
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");

  await openFromMenu(page, "Notification");
  await page.waitForTimeout(300);
  await shot("notifications");
});

test("the settings screen switches the whole app's language", async ({ page, shot }) => {
  await openFromMenu(page, "Setting");
  await page.waitForTimeout(300);
  await shot("settings");
  await tap(page, "English");
  await page.getByRole("radio", { name: "Arabic" }).click();
  await expect(page.getByRole("button", { name: "Arabic", exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await shot("settings-arabic");

  await page
    .getByRole("button", { name: /Show navigation menu/ })
    .first()
    .click();
  await expect(page.getByRole("button", { name: "الرئيسية" }).last()).toBeVisible();
  await shot("drawer-arabic");
  await page.getByRole("button", { name: "الرئيسية" }).last().click();
  await expect(page.getByRole("tab", { name: /الرئيسية/ })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByText("Home", { exact: true }).first()).toBeVisible();
  await shot("home-arabic");
});
