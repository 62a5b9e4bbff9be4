/*
 * Drives the app in a real browser, mostly by keyboard, and checks where the focus lands and what
 * the keys do; one case holds the pointer down and the last switches the emulated contrast
 * setting. The hook walks every case from a first start to the home area, so no case relies on
 * another. Within a case the focus is the shared state: `tabStops` moves it, `focusedName` reads
 * it, and each key acts on whatever the previous step left focused. The order of steps therefore
 * matters, and waits stand between an action that moves the focus and the next key.
 */
import type { Locator, Page } from "@playwright/test";

import { en } from "../src/localisation/en";
import { Fr } from "../src/localisation/Fr";
import { Colors, DEFAULT_THEME_COLOR } from "../src/theme/Colors";
import { contrastRatio } from "../src/theme/contrast";
import { highContrastShade } from "../src/theme/highContrastShade";
import { walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";
import { cssRgb, HIGH_CONTRAST_PROJECT } from "./looks";
import { screenSettled, settled } from "./wait";

/** The accessible name of the element that has the keyboard focus. */
function focusedName(page: Page) {
  // The callback runs inside the page, where `document` exists; only the resulting string comes
  // back to the test.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body as active. Without this case its text, the
    // whole page's, would come back as a name.
    if (!element || element === document.body) return "";
    // A label wins over the text. `??` passes on only from null, so an empty `aria-label` gives ""
    // and not the element's text.
    return (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
  });
}

/** The names of the next `count` stops that Tab reaches. */
async function tabStops(page: Page, count: number) {
  const names: string[] = [];
  // Strictly one press, then one read, since each name must belong to its own press. The focus
  // stays on the last stop, so a later call carries on from there.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press("Tab");
    names.push(await focusedName(page));
  }
  return names;
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
  // Keys go to what has the focus: the screen must be there and still first.
  await screenSettled(page);
});

test("the home tab's tab order runs header, search, chips, cards, then the tab bar", async ({
  page,
}) => {
  // Each card gives two stops, the card and its Donate button. The 25 presses are 4 header and
  // search stops, 5 chips, 5 × 2 for these cards, 1 more button and 5 tabs.
  const titles = [
    "Help little Aarav beat blood cancer and go back to school.",
    "Support Meera's heart surgery so she can grow up healthy.",
    "Give children in rural villages the books they need to learn.",
    "Provide warm meals for children living in city shelters.",
    "Help rebuild a flood-damaged school for 300 children.",
  ];
  await page.locator("body").focus();
  // The two closed side menus hold no stop: the first is the header's menu button.
  expect(await tabStops(page, 25)).toEqual([
    "Open menu",
    "Change theme colour",
    "Search",
    "Notification",
    "Children",
    "Disaster",
    "Medical",
    "Education",
    "Environment",
    ...titles.flatMap((title) => [title, `Donate: ${title}`]),
    "Fundraisers that need your help",
    "Home",
    "Explore",
    "Updates",
    "Activity",
    "Profile",
  ]);
});

test("the menu takes the focus when opened and gives it back when closed", async ({
  page,
  shot,
}) => {
  const menuButton = page.getByRole("button", { name: "Open menu" });
  await menuButton.focus();
  await page.keyboard.press("Enter");
  // This assertion retries until the menu has opened and taken the focus. `tabStops` below reads
  // without retrying, so it needs this wait to start from Home.
  await expect(page.getByRole("button", { name: "Home", exact: true })).toBeFocused();
  await shot("menu-focused");
  expect(await tabStops(page, 2)).toEqual(["Explore", "Updates"]);

  await page.keyboard.press("Escape");
  await expect(menuButton).toBeFocused();
  // Role queries skip elements hidden from assistive technology, so a closed menu may stay in the
  // document and still count as zero.
  await expect(page.getByRole("button", { name: "Fundraise Form" })).toHaveCount(0);

  // A row chosen from the keyboard opens its tab; the focus goes back to the menu button.
  await page.keyboard.press("Enter");
  // Without this wait the Tab below could still leave from the menu button. From Home, one Tab
  // reaches Explore.
  await expect(page.getByRole("button", { name: "Home", exact: true })).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("tab", { name: "Explore" })).toHaveAttribute("aria-selected", "true");
});

test("an open menu keeps Tab inside itself; Escape closes it onto the button that opened it", async ({
  page,
  shot,
}) => {
  await page.getByRole("button", { name: "Open menu" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: "Home", exact: true })).toBeFocused();
  // Home is the first row and Logout the last, so going back from Home must wrap to Logout, and
  // Tab must wrap forward again.
  await page.keyboard.press("Shift+Tab");
  expect(await focusedName(page)).toBe("Logout");
  await page.keyboard.press("Tab");
  expect(await focusedName(page)).toBe("Home");

  // Help belongs to the outer drawer: its header's toggle takes the focus from the row.
  expect(await tabStops(page, 6)).toEqual([
    "Explore",
    "Updates",
    "Activity",
    "Profile",
    "Fundraise Form",
    "Help",
  ]);
  // The sixth stop above left the focus on Help, so Enter opens that screen.
  await page.keyboard.press("Enter");
  const toggle = page.getByRole("button", { name: "Show navigation menu" });
  await expect(toggle).toBeFocused();

  await page.keyboard.press("Enter");
  // A locator that matches two elements fails here, so this also shows that just one menu exposes
  // its Home row.
  await expect(page.getByRole("button", { name: "Home", exact: true })).toBeFocused();
  await shot("side-menu-focused");
  await page.keyboard.press("Shift+Tab");
  expect(await focusedName(page)).toBe("Logout");
  await page.keyboard.press("Tab");
  expect(await focusedName(page)).toBe("Home");
  await page.keyboard.press("Escape");
  await expect(toggle).toBeFocused();
  await expect(page.getByRole("button", { name: "Logout" })).toHaveCount(0);
});

test("Escape over the menu's logout question closes the question alone", async ({ page }) => {
  await page.getByRole("button", { name: "Open menu" }).focus();
  await page.keyboard.press("Enter");
  const logout = page.getByRole("button", { name: "Logout" });
  await logout.focus();
  await page.keyboard.press("Enter");
  const question = page.getByText("Are you sure want to logout?");
  await expect(question).toBeVisible();
  await screenSettled(page);
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  // Focus on the Logout row shows that the same Escape did not close the menu too. The Tab after
  // it must still wrap to Home, so the menu holds the focus as before.
  await expect(logout).toBeFocused();
  await page.keyboard.press("Tab");
  expect(await focusedName(page)).toBe("Home");
});

test("Space works the details tabs and the wizard's dropdown, as Enter does", async ({ page }) => {
  await page.getByRole("button", { name: en.title_Label_1 }).first().click();
  const comments = page.getByRole("tab", { name: en.Comments_Label, exact: true });
  await comments.focus();
  await page.keyboard.press(" ");
  await expect(comments).toHaveAttribute("aria-selected", "true");
  // Being in the viewport is stricter than being visible, which also holds for text scrolled out
  // of the window.
  await expect(page.getByText(en.User_Comment_Label_1).first()).toBeInViewport();
  await page.goBack();

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Fundraise Form", exact: true }).click();
  const purpose = page.getByRole("combobox", { name: "Whom are you raising funds for?" });
  await purpose.focus();
  await page.keyboard.press(" ");
  await expect(purpose).toHaveAttribute("aria-expanded", "true");
  await page.getByRole("radio", { name: "Myself" }).focus();
  await page.keyboard.press(" ");
  // No radio left means the list itself has closed; the two checks after it cover the state and
  // the text of the box.
  await expect(page.getByRole("radio")).toHaveCount(0);
  await expect(purpose).toHaveAttribute("aria-expanded", "false");
  await expect(purpose).toContainText("Myself");
});

/** Presses the pointer on `target` and holds it: what the press alone does, before the release. */
async function pressOn(page: Page, target: Locator) {
  // The box is measured once, in window coordinates, and is null for an element that is not
  // visible. A box at x 20, 100 wide, is pressed at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to press");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the caller releases it with `mouse.up()`, which completes the
  // click.
  await page.mouse.down();
}

test("a press on a card or a language row leaves the focus where it was, as on a phone", async ({
  page,
}) => {
  const before = await focusedName(page);
  await pressOn(page, page.getByRole("button", { name: en.title_Label_1 }).first());
  // Browsers move the focus on the press, not on the release, so it is read while the button is
  // still held.
  expect(await focusedName(page)).toBe(before);
  await page.mouse.up();
  await expect(page.getByText(en.Rised_Of_Label).first()).toBeInViewport();
  await page.goBack();

  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: en.Setting_Text, exact: true }).last().click();
  await page.getByRole("button", { name: "English", exact: true }).click();
  const french = page.getByRole("radio", { name: "French" });
  // Raw mouse moves do not wait for a moving target as `click()` does, so the row must be at rest
  // before it is measured.
  await settled(french);
  const inDialog = await focusedName(page);
  await pressOn(page, french);
  expect(await focusedName(page)).toBe(inDialog);
  await page.mouse.up();
  await expect(page.getByText(Fr.Select_Your_Language).first()).toBeVisible();

  // The keyboard still reaches a row and picks with it.
  await page.getByRole("button", { name: "French", exact: true }).click();
  const english = page.getByRole("radio", { name: "English" });
  await english.focus();
  await expect(english).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByText(en.Select_Your_Language).first()).toBeVisible();
});

test("the colour dialog takes the focus, and Ok hands it to the rebuilt header", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Change theme colour" }).focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Change theme colour" });
  await expect(dialog).toBeVisible();
  // The focus may arrive after the dialog shows, hence the poll. `contains` is also true for the
  // dialog element itself.
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  await dialog.getByRole("button", { name: "Ok", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  // The locator looks the button up again, so it finds the one in the rebuilt header and not the
  // one that was pressed.
  await expect(page.getByRole("button", { name: "Change theme colour" })).toBeFocused();
});

test("a dialog closed with Cancel gives the focus back to the control that opened it", async ({
  page,
}) => {
  await page.getByRole("tab", { name: "Profile" }).click();
  const change = page.getByRole("button", { name: "Change Email", exact: true });
  await change.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Change Email" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  // The dialog has gone by now, so the focus must have been handed back and not merely left on
  // Cancel.
  await expect(change).toBeFocused();
});

test("Space opens a bottom tab, as Enter does", async ({ page }) => {
  // Focusing a tab does not count as opening it: the key press has to select it.
  await page.getByRole("tab", { name: "Explore" }).focus();
  await page.keyboard.press(" ");
  await expect(page.getByRole("tab", { name: "Explore" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "Home" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});

test("the look follows the system's contrast setting live, on the screen the user is on", async ({
  page,
  shot,
}, testInfo) => {
  // The first checks expect the default colours, so the case has to begin in the default look.
  test.skip(testInfo.project.name === HIGH_CONTRAST_PROJECT, "this case switches the look itself");
  // A function, so that each poll reads the style afresh. Computed colours come as `rgb(...)`,
  // which is why the expected ones go through `cssRgb`.
  const titleColour = () =>
    page
      .getByRole("heading", { name: "Explore" })
      .evaluate((element) => getComputedStyle(element).color);
  const greyColour = () =>
    page
      .getByText(en.Last_Donation_Label, { exact: false })
      .first()
      .evaluate((element) => getComputedStyle(element).color);

  await page.getByRole("tab", { name: "Explore" }).click();
  await expect.poll(titleColour).toBe(cssRgb(DEFAULT_THEME_COLOR));
  expect(await greyColour()).toBe(cssRgb(Colors.gray_text_color));

  // Changes the media feature on the loaded page without a reload, so the app has to react to the
  // change itself.
  await page.emulateMedia({ contrast: "more" });
  const shade = highContrastShade(DEFAULT_THEME_COLOR);
  await expect.poll(titleColour).toBe(cssRgb(shade));
  // 4.5 to 1 is the AA minimum for text of normal size, worked out here against white.
  expect(contrastRatio(shade, "#ffffff")).toBeGreaterThanOrEqual(4.5);
  // Read once, because the poll above has already seen the new look. Only a change from the
  // default grey is required, not a given shade.
  expect(await greyColour()).not.toBe(cssRgb(Colors.gray_text_color));
  // The new look must not send the user back to the first tab.
  await expect(page.getByRole("tab", { name: "Explore" })).toHaveAttribute("aria-selected", "true");
  await shot("explore-high-contrast");

  // The way back is checked too: both colours must return to their exact defaults.
  await page.emulateMedia({ contrast: "no-preference" });
  await expect.poll(titleColour).toBe(cssRgb(DEFAULT_THEME_COLOR));
  expect(await greyColour()).toBe(cssRgb(Colors.gray_text_color));
});
