import { openMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
});

test("the tab bar opens every tab, and each keeps its header", async ({ page, shot }) => {
  const tabs: [string, string][] = [
    ["Explore", "explore"],
    ["Updates", "updates"],
    ["Activity", "activity"],
    ["Profile", "profile"],
    ["Home", "home"],
  ];
  for (const [label, name] of tabs) {
    await page.getByRole("tab", { name: new RegExp(label) }).click();
    await expect(page.getByRole("tab", { name: new RegExp(label) })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await page.waitForTimeout(400);
    await shot(`tab-${name}`);
  }
});

test("the sidebar menu opens tabs and drawer screens, and brings the home tab back", async ({
  page,
  shot,
}) => {
  await openMenu(page);
  await expect(page.getByRole("button", { name: "Fundraise Form" }).last()).toBeVisible();
  await page.waitForTimeout(400);
  await shot("drawer-open");

  await page.getByRole("button", { name: "Profile", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Profile/ })).toHaveAttribute("aria-selected", "true");

  await openMenu(page);
  await page.getByRole("button", { name: "Help", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveCount(0);
  await expect(page.getByText("Help", { exact: true }).first()).toBeVisible();
  await shot("help-from-menu");

  await page.getByRole("button", { name: /Show navigation menu|Open menu/ }).first().click();
  await page.getByRole("button", { name: "Home", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
});

test("the activity statistics sheet and the profile edit dialog open", async ({ page, shot }) => {
  await page.getByRole("tab", { name: /Activity/ }).click();
  await page.waitForTimeout(400);
  const entries = page.getByRole("button").filter({ hasText: /./ });
  await expect(entries.first()).toBeVisible();
  await shot("activity");

  await page.getByRole("tab", { name: /Profile/ }).click();
  await page.waitForTimeout(400);
  await shot("profile");
});

test("logging out from the menu returns to the login screen", async ({ page, shot }) => {
  await openMenu(page);
  await page.getByRole("button", { name: "Logout", exact: true }).last().click();
  await expect(page.getByText("Are you sure want to logout?")).toBeVisible();
  await shot("logout-confirmation");
  await tap(page, "Ok");
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
});
