/*
 * Exercises the screens behind the login: the tabs, the sidebar menu, the activity sheet, the
 * profile dialogs, the colour wheel, logging out and the home tab in French. The hook before each
 * test opens the app and walks to the home tab, so no test depends on what another one left
 * behind. Menus, dialogs and the screens under them repeat the same labels, so many locators take
 * the first or last match, and that choice depends on the order of elements in the page. Sliding
 * panels are waited for with `settled` before they are measured or photographed.
 */
import { en } from "../src/localisation/en";
import { Fr } from "../src/localisation/Fr";
import { openMenu, scrollToTop, switchToFrenchAndOpenMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";
import { settled } from "./wait";

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
});

test("the tab bar opens every tab, and each keeps its header", async ({ page, shot }) => {
  // Each tab's screen loads when first chosen: a text of its own shows it is in.
  const tabs: [string, string, string][] = [
    ["Explore", "explore", en.Stories_For_You_Label],
    ["Updates", "updates", en.You_Have_No_Update_Label],
    ["Activity", "activity", en.Activity_Date_Label_1],
    ["Profile", "profile", en.Edit_Profile],
    ["Home", "home", en.Tranding_Funraiser_Label],
  ];
  // Home comes last because it is selected from the start; by then its click is a real change of
  // tab.
  for (const [label, name, content] of tabs) {
    // The pattern matches the label anywhere in the tab's name, so extra text in that name does no
    // harm.
    await page.getByRole("tab", { name: new RegExp(label) }).click();
    await expect(page.getByRole("tab", { name: new RegExp(label) })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByText(content, { exact: true })).toBeVisible();
    await shot(`tab-${name}`);
  }
});

test("the sidebar menu opens tabs and drawer screens, and brings the home tab back", async ({
  page,
  shot,
}) => {
  await openMenu(page);
  const wizardRow = page.getByRole("button", { name: "Fundraise Form" }).last();
  await settled(wizardRow);
  // An element parked outside the window still counts as visible to Playwright, so only a viewport
  // check shows that the drawer has slid in.
  await expect(wizardRow).toBeInViewport();
  await shot("drawer-open");

  await page.getByRole("button", { name: "Profile", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Profile/ })).toHaveAttribute("aria-selected", "true");

  await openMenu(page);
  await page.getByRole("button", { name: "Help", exact: true }).last().click();
  // Help sits outside the tab bar. Role lookups skip hidden elements, so the count is zero even if
  // the tabs stay mounted underneath.
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveCount(0);
  await expect(page.getByText("Help", { exact: true }).first()).toBeVisible();
  await shot("help-from-menu");

  // The button that opens the menu goes by either of two names, and both are accepted.
  await page
    .getByRole("button", { name: /Show navigation menu|Open menu/ })
    .first()
    .click();
  await page.getByRole("button", { name: "Home", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
});

test("the activity statistics sheet and the profile edit dialogs open", async ({ page, shot }) => {
  await page.getByRole("tab", { name: /Activity/ }).click();
  const entry = page.getByRole("button", { name: /You donated to help little Aarav/ });
  const statistics = page.getByText(en.Donors_Joined_Label, { exact: true });
  // Makes sure the sheet's text is absent at first, so that its appearance is due to the tap.
  await expect(statistics).toHaveCount(0);
  await entry.click();
  await settled(statistics);
  await expect(statistics).toBeInViewport();
  await expect(page.getByText("152020", { exact: true })).toBeInViewport();
  await expect(page.getByText(en.Sharing_Label, { exact: true })).toBeInViewport();
  await shot("activity-sheet");
  // A tap on the dimmed screen above the sheet closes it.
  await page.getByTestId("TouchableOpacity").filter({ visible: true }).click();
  // The closed sheet must leave the page entirely, which is stricter than being out of sight.
  await expect(statistics).toHaveCount(0);
  await expect(entry).toBeVisible();

  await page.getByRole("tab", { name: /Profile/ }).click();
  // Each row gives the button's label, the screenshot's name and a placeholder found only once the
  // matching dialog is open.
  for (const [label, name, placeholder] of [
    [en.Change_Phone_Number, "phone", "9876543210"],
    [en.Change_Email, "email", en.Exam_Email_Text],
    [en.Change_Your_Password, "password", en.Old_Password],
  ]) {
    await page.getByRole("button", { name: label, exact: true }).click();
    // This is the dialog's Close button, not the dialog itself; when the button stops moving, the
    // dialog around it is taken to be in place.
    const dialog = page.getByRole("button", { name: "Close", exact: true }).last();
    await settled(dialog);
    // The profile row under the dialog carries the same text, so the last match is used to reach
    // the dialog's own.
    await expect(page.getByText(label, { exact: true }).last()).toBeInViewport();
    await expect(page.getByPlaceholder(placeholder).first()).toBeInViewport();
    await shot(`profile-dialog-${name}`);
    await page.getByRole("button", { name: "Close", exact: true }).last().click();
    // The dialog has to be gone before the next round, or it could catch the click meant for the
    // next row.
    await expect(page.getByRole("button", { name: "Close", exact: true })).toHaveCount(0);
  }
});

test("dragging the colour wheel re-themes the app, and Ok rebuilds the home area", async ({
  page,
  shot,
}) => {
  await page.getByRole("button", { name: "Change theme colour" }).first().click();
  const wheel = page.getByLabel("Colour wheel");
  await settled(wheel);
  const box = (await wheel.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Ten short moves with the button held reach 40 % of the width left of the centre. On a wheel
  // 200 px wide that is 8 px a move and 80 px in all.
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(cx - (box.width * 0.4 * i) / 10, cy, { steps: 2 });
  await page.mouse.up();
  await shot("colour-picker");
  await page.getByRole("button", { name: "Ok", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
  await shot("home-rethemed");
  const title = page.getByText("Home", { exact: true }).first();
  // rgb(1, 191, 189) is #01bfbd, the theme colour before any pick, so the header must have left
  // it.
  expect(await title.evaluate((el) => getComputedStyle(el).color)).not.toBe("rgb(1, 191, 189)");
});

test("the colour wheel turns from the keyboard as a slider, and the header follows", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Change theme colour" }).first().click();
  // Looked up by role and not just by label, so the test fails if the wheel stops being exposed as
  // a slider.
  const wheel = page.getByRole("slider", { name: "Colour wheel" });
  await settled(wheel);
  await wheel.focus();
  // The number of presses matters: 40 of them must end on exactly 40 %, the saturation that the
  // colour further down is worked out from.
  for (let step = 0; step < 40; step++) await page.keyboard.press("ArrowUp");
  await expect(wheel).toHaveAttribute("aria-valuetext", "Saturation 40 %");
  await page.keyboard.press("End");
  await expect(wheel).toHaveAttribute("aria-valuetext", "Hue 359°");
  // One step beyond 359° wraps round to 0° and does not stop at the end.
  await page.keyboard.press("ArrowRight");
  await expect(wheel).toHaveAttribute("aria-valuetext", "Hue 0°");
  // Red at 40 % saturation.
  const named = page.getByText("#ff9999", { exact: true });
  // At full brightness red stays at 255 (ff), while green and blue drop to 255 × (1 − 0.4) = 153,
  // which is 99 in hex.
  await expect(named).toBeVisible();
  const title = page.getByRole("heading", { name: "Home" }).first();
  // The header may follow a little later, so its colour is polled. The expected value is read
  // once, from the box around the hex text, which keeps the comparison between two drawn colours
  // and not against a fixed one.
  await expect
    .poll(() => title.evaluate((el) => getComputedStyle(el).color))
    .toBe(await named.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor));
});

test("logging out from the menu returns to the login screen", async ({ page, shot }) => {
  await openMenu(page);
  await page.getByRole("button", { name: "Logout", exact: true }).last().click();
  await expect(page.getByText("Are you sure want to logout?")).toBeVisible();
  await shot("logout-confirmation");
  await tap(page, "Ok");
  // Seeing the Login button proves that confirming really left the home area, not just that the
  // question closed.
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
});

test("the profile tab keeps typed values, confirms logout and opens the settings", async ({
  page,
  shot,
}) => {
  await page.getByRole("tab", { name: /Profile/ }).click();
  await tap(page, "Change Phone Number");
  // The field is found by its label, which stays the same whatever is typed, so the locator still
  // works when the dialog is opened again.
  const number = page.getByLabel("9876543210", { exact: true });
  await number.fill("0123456789");
  await tap(page, "Ok");
  await expect(number).toHaveCount(0);
  await tap(page, "Change Phone Number");
  // The field was removed when the dialog closed, so the typed number must have been kept outside
  // it.
  await expect(number).toHaveValue("0123456789");
  await settled(number);
  await shot("profile-dialog-phone-typed");
  await tap(page, "Cancel");
  // The number typed in the dialog does not replace the one shown on the profile itself.
  await expect(page.getByText("98765 43210")).toBeVisible();

  // The sidebar menus hold rows of the same names; the profile's own come last.
  await page.getByRole("button", { name: "Logout", exact: true }).last().click();
  await settled(page.getByRole("alert").filter({ hasText: "Are you sure want to logout?" }));
  await shot("profile-logout-confirmation");
  await tap(page, "Cancel");
  await expect(page.getByText("Are you sure want to logout?")).toHaveCount(0);
  // Cancelling must neither log out nor switch tabs.
  await expect(page.getByRole("tab", { name: /Profile/ })).toHaveAttribute("aria-selected", "true");

  await page.getByRole("button", { name: "Setting", exact: true }).last().click();
  await expect(page.getByRole("tab", { name: /Profile/ })).toHaveCount(0);
  await expect(page.getByText("Setting", { exact: true }).first()).toBeVisible();
  await shot("settings-from-profile");
});

test("the home and explore tabs show their lower sections when scrolled", async ({
  page,
  shot,
}) => {
  await scrollToTop(page.getByText(en.TagLine_Label_1, { exact: true }));
  await shot("home-need-help");
  await scrollToTop(page.getByText(en.Popular_Organisation, { exact: true }));
  // A label from inside the section has to be on screen as well, so the picture shows its content
  // and not just the heading.
  await expect(page.getByText(en.Popular_Orgn_Label_Label_1, { exact: true })).toBeInViewport();
  await shot("home-organisations");

  await page.getByRole("tab", { name: /Explore/ }).click();
  await scrollToTop(page.getByText(en.Find_Cause_you_Care_Label, { exact: true }));
  await shot("explore-causes");
  await scrollToTop(page.getByText(en.Urgent_Need_Fund_Label, { exact: true }));
  await shot("explore-urgent");
});

test("the home tab in French keeps its header title", async ({ page, shot }) => {
  await switchToFrenchAndOpenMenu(page);
  await page.getByRole("button", { name: Fr.Home_Text, exact: true }).last().click();
  // The tab's name is translated, so it is looked up by the French text.
  await expect(page.getByRole("tab", { name: new RegExp(Fr.Home_Text) })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The header title stays "Home" in French, unlike the tab and the section heading checked next.
  await expect(page.getByText("Home", { exact: true }).first()).toBeVisible();
  await expect(page.getByText(Fr.Tranding_Funraiser_Label, { exact: true })).toBeVisible();
  await shot("home-french");
  await scrollToTop(page.getByText(Fr.TagLine_Label_1, { exact: true }));
  await shot("home-french-need-help");
});

test("every tab opens from the sidebar menu, which then closes", async ({ page }) => {
  // With Home last, each round picks a tab other than the current one, and the menu gets opened
  // from five different tabs.
  for (const label of ["Explore", "Updates", "Activity", "Profile", "Home"]) {
    await openMenu(page);
    const row = page.getByRole("button", { name: label, exact: true }).last();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByRole("tab", { name: new RegExp(label) })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // A closed menu may stay in the page beyond the window's edge, so the check is for leaving the
    // viewport, not for being removed. It also makes the next round wait until the menu is out of
    // the way.
    await expect(row).not.toBeInViewport();
  }
});
