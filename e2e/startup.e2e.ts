/*
 * Drives the app from a cold start through the intro slides, language choice, login, registration
 * and password recovery, and checks what saved entries do to a start. Each test opens the app
 * itself, so they can run in any order; those about the account screens share walkToLogin. Steps
 * follow one pattern: tap, wait for something that exists only on the next screen, then take the
 * shot. Skipping that wait would let a shot or a tap land on the screen being left.
 */
import type { Page } from "@playwright/test";

import { ara } from "../src/localisation/ara";
import { en } from "../src/localisation/en";
import { tap } from "./app";
import { expect, holdScreen, openApp, releaseScreen, test } from "./fixtures";
import { settled } from "./wait";

/** The text field labelled `label` on the screen on top. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** The confirmation dialog that shows now. */
const alert = (page: Page) => page.getByRole("alert").filter({ visible: true }).last();

/** From a first start, through Skip and Confirm, to the login screen in English. */
async function walkToLogin(page: Page, appUrl: string) {
  // Waiting for Skip makes sure the splash has gone before the first tap.
  await openApp(page, appUrl);
  await expect(page.getByRole("button", { name: "Skip", exact: true })).toBeVisible();
  await tap(page, "Skip");
  await tap(page, "Confirm");
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
}

test("a first start walks from the splash to the home tab, in the language picked on the way", async ({
  page,
  appUrl,
  shot,
}) => {
  // The page's clock holds the splash (it leaves after 2.5 s) a second into its animation.
  await page.clock.install();
  // The clock has to be in place before this load, or the app could set its splash timer on real
  // time.
  await openApp(page, appUrl);
  await expect(page.locator("svg").first()).toBeVisible();
  await holdScreen(page);
  // This advance alone stays 1500 ms short of the splash's 2500 ms, so the shot still finds it
  // there.
  await page.clock.runFor(1000);
  await shot("splash");
  await releaseScreen(page);

  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible();
  await shot("slide-1");
  await tap(page, "Next");
  // A slide waiting off to the side already counts as visible; ratio 1 asks for the whole text
  // inside the viewport, so the swipe has brought it in.
  await expect(page.getByText(en.SwiperTitleTwo)).toBeInViewport({ ratio: 1 });
  await shot("slide-2");
  await tap(page, "Next");
  await expect(page.getByRole("button", { name: "Get Started", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Skip", exact: true })).toHaveCount(0);
  await expect(page.getByText(en.Swipertitlethree)).toBeInViewport({ ratio: 1 });
  await shot("slide-3");
  await tap(page, "Get Started");

  await expect(page.getByRole("button", { name: "Confirm", exact: true })).toBeVisible();
  await shot("language");
  const selectBox = page.getByRole("button", { name: "English", exact: true });
  // The select box is named after the current choice, so it is looked up as "English" here and as
  // "French" after the pick.
  await expect(selectBox).toHaveAttribute("aria-expanded", "false");
  await selectBox.click();
  await settled(page.getByRole("radio", { name: "French" }));
  await shot("language-dialog");
  await page.getByRole("radio", { name: "French" }).click();
  // The dialog has to be gone before the next shot; the count is retried until no radio is left.
  await expect(page.getByRole("radio")).toHaveCount(0);
  // The button already reads "Confirmer" before it is tapped: picking a row switches the language,
  // and confirming only leads on.
  await expect(page.getByRole("button", { name: "Confirmer", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "French", exact: true })).toBeVisible();
  await shot("language-french");
  await tap(page, "Confirmer");

  await expect(page.getByRole("button", { name: "Connexion", exact: true })).toBeVisible();
  await shot("login");
  // No number is typed here and no code on the next screen; both buttons lead on with empty
  // fields.
  await tap(page, "Connexion");
  await expect(page.getByRole("button", { name: "Vérifier", exact: true })).toBeVisible();
  await shot("code");
  await tap(page, "Vérifier");
  await settled(alert(page));
  await shot("code-confirmation");
  await tap(page, "OK");

  await expect(page.getByRole("tab", { name: /Accueil/ })).toBeVisible();
  // This text is expected in English even though the tab's label is French.
  await expect(page.getByText("Home", { exact: true }).first()).toBeVisible();
  await shot("home-tab");
});

test("registration leads through its success screen to the home tab", async ({
  page,
  appUrl,
  shot,
}) => {
  await walkToLogin(page, appUrl);
  await field(page, "Enter your Mobile No").fill("12345");
  // The login link returns to the login screen below, which kept what was typed.
  await tap(page, "Register", "link");
  await tap(page, "Login", "link");
  // The value shows that the earlier screen came back with its state, and the single Login button
  // below that no second login screen was stacked on it.
  await expect(field(page, "Enter your Mobile No")).toHaveValue("12345");
  await expect(page.getByRole("button", { name: "Login", exact: true })).toHaveCount(1);

  await tap(page, "Register", "link");
  await expect(page.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
  // Eleven digits go in and the field keeps the first ten: 98765432101 becomes 9876543210.
  await field(page, "Enter your Mobile No").fill("98765432101");
  await expect(field(page, "Enter your Mobile No")).toHaveValue("9876543210");
  // The name mixes right-to-left letters, accented Latin ones and an emoji, so the shot shows how
  // one field draws them together.
  await field(page, "Enter your Name").fill("زينب Ñúñez 🌍");
  await shot("register");

  // Not ticked: signing up still leads on.
  await page.getByRole("checkbox").click();
  await expect(page.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
  await tap(page, "Sign Up");
  await expect(page.getByRole("button", { name: "Get Started", exact: true })).toBeVisible();
  await shot("registration-success");
  await tap(page, "Get Started");

  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
});

test("in Arabic the account screens keep their left-to-right layout", async ({
  page,
  appUrl,
  shot,
}) => {
  await openApp(page, appUrl);
  await expect(page.getByRole("button", { name: "Skip", exact: true })).toBeVisible();
  await tap(page, "Skip");
  // Tapping the select box, named after the current language, opens the dialog.
  await tap(page, "English");
  await page.getByRole("radio", { name: "Arabic" }).click();
  await expect(page.getByRole("radio")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Arabic", exact: true })).toBeVisible();
  await tap(page, "Arabic");
  // The row labels stay in English.
  await settled(page.getByRole("radio", { name: "Arabic" }));
  // Reopening the dialog must show the earlier pick as ticked, not the starting language.
  await expect(page.getByRole("radio", { name: "Arabic" })).toHaveAttribute("aria-checked", "true");
  await shot("language-dialog-arabic");
  // Closing picks nothing, and the close button is already named in Arabic; the Arabic Confirm
  // label that follows shows the choice was kept.
  await page.getByRole("button", { name: ara.A11y_Close, exact: true }).click();
  await expect(page.getByRole("radio")).toHaveCount(0);
  await tap(page, ara.Confirm_Text);

  await expect(page.getByRole("button", { name: ara.Login_Text, exact: true })).toBeVisible();
  await shot("login-arabic");
  await tap(page, ara.Register_Text, "link");
  await expect(page.getByRole("button", { name: ara.Sign_Up_Text, exact: true })).toBeVisible();
  await shot("register-arabic");
});

test("password recovery confirms and returns to the login screen; Resend only confirms", async ({
  page,
  appUrl,
  shot,
}) => {
  await walkToLogin(page, appUrl);
  await shot("login");
  await tap(page, "Forgot Password ?", "link");
  await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeVisible();
  await shot("forgot-password");
  await tap(page, "Submit");
  await expect(page.getByText("Email has been sent Successful")).toBeVisible();
  await settled(alert(page));
  await shot("forgot-password-confirmation");
  await tap(page, "Ok");
  // Dismissing the confirmation leads back to login, which is where the second half of the test
  // sets out from.
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();

  await tap(page, "Login");
  // Keys are sent one at a time, as a user types, where fill would set the value in one go. The
  // code is left partly entered when Resend is tapped.
  await field(page, "One-time code").pressSequentially("123");
  await tap(page, "Resend", "link");
  await expect(page.getByText("Resend OTP sent via SMS or to your email address")).toBeVisible();
  await settled(alert(page));
  await shot("code-resend-confirmation");
  await tap(page, "Ok");
  // With the dialog gone, Verify must still be there: Resend confirms without leaving the code
  // screen.
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Verify", exact: true })).toBeVisible();
});

test("a stored theme colour themes the intro slides after a restart", async ({
  page,
  appUrl,
  shot,
}) => {
  await openApp(page, appUrl, { colorrdata: "#8a2be2", userdata: null });
  const next = page.getByRole("button", { name: "Next", exact: true });
  await expect(next).toBeVisible();
  // The colour is read from the label's own element inside the button, or from the button itself
  // if it holds no div.
  const colour = await next.evaluate((el) => {
    const text = el.querySelector("div") ?? el;
    return getComputedStyle(text).color;
  });
  // The stored "#8a2be2" in the browser's decimal form: 8a is 138, 2b is 43 and e2 is 226.
  expect(colour).toBe("rgb(138, 43, 226)");
  await shot("slide-1-themed");
});

test("a tampered saved entry is ignored and the app starts as new", async ({ page, appUrl }) => {
  // Both entries are wrong in their own way: a string that is no colour, and a title that is a
  // number. Reaching the intro slides shows that neither stops the start.
  await openApp(page, appUrl, { colorrdata: "javascript:alert(1)", userdata: { title: 5 } });
  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible();
});
