import { tap } from "./app";
import { expect, openApp, test } from "./fixtures";

test("a first start walks from the splash to the home tab, in the language picked on the way", async ({
  page,
  appUrl,
  shot,
}) => {
  await openApp(page, appUrl);
  await page.waitForTimeout(1000);
  await shot("splash");

  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot("slide-1");
  await tap(page, "Next");
  await page.waitForTimeout(700);
  await shot("slide-2");
  await tap(page, "Next");
  await expect(page.getByRole("button", { name: "Get Started", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Skip", exact: true })).toHaveCount(0);
  await page.waitForTimeout(700);
  await shot("slide-3");
  await tap(page, "Get Started");

  await expect(page.getByRole("button", { name: "Confirm", exact: true })).toBeVisible();
  await shot("language");
  await tap(page, "English");
  await expect(page.getByRole("radio", { name: "French" })).toBeVisible();
  await shot("language-dialog");
  await page.getByRole("radio", { name: "French" }).click();
  await expect(page.getByRole("button", { name: "Confirmer", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "French", exact: true })).toBeVisible();
  await tap(page, "Confirmer");

  await expect(page.getByRole("button", { name: "Connexion", exact: true })).toBeVisible();
  await shot("login");
  await tap(page, "Connexion");
  await page.waitForTimeout(500);
  await shot("code");
  await page
    .getByRole("button")
    .filter({ hasText: /^Vérifier$/ })
    .first()
    .click();
  await shot("code-confirmation");
  await tap(page, "OK");

  await expect(page.getByRole("tab", { name: /Accueil/ })).toBeVisible();
  await expect(page.getByText("Home", { exact: true }).first()).toBeVisible();
  await shot("home-tab");
});

test("a stored theme colour themes the intro slides after a restart", async ({
  page,
  appUrl,
  shot,
}) => {
  await openApp(page, appUrl, { colorrdata: "#8a2be2", userdata: null });
  const next = page.getByRole("button", { name: "Next", exact: true });
  await expect(next).toBeVisible({ timeout: 15_000 });
  const colour = await next.evaluate((el) => {
    const text = el.querySelector("div") ?? el;
    return getComputedStyle(text).color;
  });
  expect(colour).toBe("rgb(138, 43, 226)");
  await shot("slide-1-themed");
});

test("a tampered saved entry is ignored and the app starts as new", async ({ page, appUrl }) => {
  await openApp(page, appUrl, { colorrdata: "javascript:alert(1)", userdata: { title: 5 } });
  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible({
    timeout: 15_000,
  });
});
