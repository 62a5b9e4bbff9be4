/*
 * Drives a donation through the running app: home tab, fundraiser, donation sheet, payment list,
 * success screen and back to the home tab. The tests start with openApp and walkToHomeArea, which
 * leave them on the home tab, where openFundraiser has to be called. expectHomeTabBack picks up
 * from a success screen and works the page's clock, so only a test that installed the clock before
 * openApp can use it. Two tests also reload the page and check what the "root" entry in local
 * storage brings back.
 */
import { type Page } from "@playwright/test";

import { en } from "../src/localisation/en";
import { DEFAULT_THEME_COLOR } from "../src/theme/Colors";
import { tap, walkToHomeArea } from "./app";
import { cssRgb, drawnColour } from "./looks";
import { expect, holdScreen, openApp, releaseScreen, test } from "./fixtures";
import { screenSettled, settled } from "./wait";

/** The frame colour of a preset amount pill. */
const presetFrame = (page: Page, amount: string) =>
  page
    .getByRole("button", { name: `$${amount}`, exact: true })
    .evaluate((el) => getComputedStyle(el).borderTopColor);

/** Opens a fundraiser from the home tab's trending list and waits for its Overview. */
async function openFundraiser(page: Page, title: string, timeLeft: string) {
  // Without `exact` the title matches as part of a longer name, so a card whose label holds more
  // text is still found.
  await page.getByRole("button", { name: title }).first().click();
  // Hidden copies of the same text are filtered out before `first()`, which would otherwise be
  // able to settle on one of them and time out.
  await expect(page.getByText(timeLeft).filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Donate", exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** From a success screen, lets the page's clock run 3 s: the home tab comes back by itself. */
async function expectHomeTabBack(page: Page) {
  // The clock stops before the check, so the screen's timer cannot fire between seeing the text
  // and moving the time on. A page that is already held just moves on by about 100 ms and stays
  // held.
  await holdScreen(page);
  await expect(page.getByText("PAYMENT SUCCESSFULL").filter({ visible: true })).toBeVisible();
  // Fires the timers due within these 3 seconds without a real wait. The clock is released only
  // afterwards, so the home tab can finish appearing at normal speed.
  await page.clock.runFor(3000);
  await releaseScreen(page);
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
}

test("the whole donation road, and what survives a reload", async ({
  page,
  appUrl,
  shot,
}, testInfo) => {
  // Computed styles report colours in rgb form, so the expected theme colour is brought into that
  // form once and compared as a string from here on.
  const THEME = cssRgb(drawnColour(DEFAULT_THEME_COLOR, testInfo));
  // The success screen leaves on a timer; the page's clock holds it (see expectHomeTabBack).
  await page.clock.install();
  await openApp(page, appUrl);
  await walkToHomeArea(page);

  await openFundraiser(page, en.title_Label_2, en.DayTime_Left_2);
  await shot("details-overview");

  const people = page.getByText(en.Beneficiary_Label, { exact: true }).first();
  // Shows that the section starts below the visible part, so the wheel turn is what brings it in.
  await expect(people).not.toBeInViewport();
  // Wheel input goes to whatever lies under the pointer, so the pointer is first put over the
  // scrolling page.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 560);
  await expect(people).toBeInViewport();
  await shot("details-overview-people");

  // The end of the Overview scrolls clear of the pinned Donate button.
  const lastLine = page.getByText(en.Why_This_Long_Text_Label.slice(0, 30)).first();
  // Eight turns ask for 4800 px in all. Scrolling stops at the end of the content, so asking for
  // too much does no harm.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  await expect(lastLine).toBeInViewport();
  // `mouse.wheel` returns before scrolling has finished. Boxes measured earlier could belong to
  // two different scroll positions.
  await screenSettled(page);
  const donateButton = page.getByRole("button", { name: "Donate", exact: true }).first();
  const lineBox = (await lastLine.boundingBox())!;
  const buttonBox = (await donateButton.boundingBox())!;
  // y grows downwards, so the line's lower edge is its y plus its height: a line at 600 that is 20
  // high ends at 620, and the button must start at 620 or lower.
  expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(buttonBox.y);
  await shot("details-overview-end");

  // Swipe to the updates page, then tap the comments tab.
  await page.touchscreen.tap(250, 500);
  // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium.
  const swipe = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 600);
    await page.evaluate(() => document.getSelection()?.removeAllRanges());
    const client = await page.context().newCDPSession(page);
    await client.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: fromX, y: 600 }],
    });
    // Eight equal moves make this a drag and not a jump: from 300 to 120 each one covers 22.5 px,
    // passing 277.5 and 255 and ending exactly on 120.
    for (let i = 1; i <= 8; i++) {
      await client.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: fromX + ((toX - fromX) * i) / 8, y: 600 }],
      });
    }
    // The list names the fingers still down, so an empty one lifts the finger where the last move
    // left it.
    await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await swipe(300, 120);
  await expect(page.getByRole("tab", { name: "Updates", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The selected tab alone does not prove that the pager moved; a text of the updates page has to
  // be on screen too.
  await expect(page.getByText(en.Update_Title_Label_1).first()).toBeInViewport();
  await shot("details-updates");
  await page.getByRole("tab", { name: "Comments", exact: true }).click();
  await expect(page.getByRole("tab", { name: "Comments", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByText(en.User_Comment_Label_1).first()).toBeInViewport();
  await shot("details-comments");

  await tap(page, "Donate");
  // A locator is looked up again at each use, so this one also serves the second donation's sheet
  // further down.
  const amount = page.getByRole("textbox", { name: "Enter donation amount" });
  await expect(amount).toHaveValue("100");
  expect(await presetFrame(page, "250")).toBe(THEME);
  await amount.fill("750");
  // Picking a preset moves the frame but leaves the typed 750 in the field: the two are separate,
  // and the checks below pin that down.
  await page.getByRole("button", { name: "$1250" }).click();
  await expect(amount).toHaveValue("750");
  expect(await presetFrame(page, "1250")).toBe(THEME);
  // The preset framed at the start must lose its frame, so the two pills are not both marked.
  expect(await presetFrame(page, "250")).not.toBe(THEME);
  await settled(amount);
  await shot("donation-sheet");
  await tap(page, "Continue to payment");

  await expect(page.getByRole("button", { name: "Paypal", exact: true })).toBeVisible();
  // Choosing Paytm keeps the list open. The later tap on Paypal is what leads to the success
  // screen.
  await page.getByRole("button", { name: "Paytm", exact: true }).first().click();
  await shot("payment-methods");
  await tap(page, "Paypal");
  await expect(page.getByText("PAYMENT SUCCESSFULL")).toBeVisible();
  // Held before the screenshot, because `shot` also runs accessibility and layout checks, which
  // could outlast the screen's own timer.
  await holdScreen(page);
  await shot("payment-success");
  await expectHomeTabBack(page);

  // A second donation in the same visit: a fresh sheet, and the success screen returns again.
  await openFundraiser(page, en.title_Label_1, en.DayTime_Left_1);
  await tap(page, "Donate");
  // Neither the 750 typed earlier nor the 1250 preset carries over to a new sheet.
  await expect(amount).toHaveValue("100");
  expect(await presetFrame(page, "250")).toBe(THEME);
  await tap(page, "Continue to payment");
  await tap(page, "Google Pay");
  await expect(page.getByText("PAYMENT SUCCESSFULL").filter({ visible: true })).toBeVisible();
  await expectHomeTabBack(page);

  // A reload is a restart: once the store is back, the entry still holds the fundraiser opened last.
  await page.reload();
  await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible();
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));
  // The entry stores the localisation key, not the translated text, and it names the second
  // fundraiser opened, not the first.
  expect(saved.userdata.title).toBe("title_Label_1");
  expect(saved.colorrdata).toBe("#01bfbd");
});

test("each fundraiser opens on its own Overview, whatever the last one was left showing", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
  // Counts only visible headings, so the zero expected below for the first title still holds if an
  // earlier screen stays hidden in the page.
  const heading = (title: string) =>
    page.getByRole("heading", { name: title, exact: true }).filter({ visible: true });
  const overviewTab = page.getByRole("tab", { name: "Overview", exact: true });

  await openFundraiser(page, en.title_Label_1, en.DayTime_Left_1);
  await expect(heading(en.title_Label_1)).toBeVisible();
  // Leaves the first fundraiser on another tab, so that finding Overview selected on the next one
  // proves a reset.
  await page.getByRole("tab", { name: "Comments", exact: true }).click();
  await expect(overviewTab).toHaveAttribute("aria-selected", "false");
  await tap(page, "Donate");
  const amount = page.getByRole("textbox", { name: "Enter donation amount" });
  await amount.fill("750");
  // Going back in history closes only the sheet. The app's own Back button then leaves the
  // fundraiser.
  await page.goBack();
  await expect(amount).toBeHidden();
  await tap(page, "Back");
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");

  await openFundraiser(page, en.title_Label_2, en.DayTime_Left_2);
  await expect(heading(en.title_Label_2)).toBeVisible();
  await expect(heading(en.title_Label_1)).toHaveCount(0);
  await expect(overviewTab).toHaveAttribute("aria-selected", "true");
  await tap(page, "Donate");
  // The 750 typed for the other fundraiser must not show up here.
  await expect(amount).toHaveValue("100");
  await page.goBack();
  await expect(amount).toBeHidden();

  // A switch of look draws the app anew where the user is: the same fundraiser still shows.
  await page.emulateMedia({ contrast: "more" });
  await expect(heading(en.title_Label_2)).toBeVisible();
  await page.emulateMedia({ contrast: "no-preference" });
  await expect(heading(en.title_Label_2)).toBeVisible();
});

test("a colour picked before a reload themes the app after it", async ({
  page,
  appUrl,
  shot,
}, testInfo) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
  await page.getByRole("button", { name: "Change theme colour" }).first().click();
  const wheel = page.getByLabel("Colour wheel");
  // The box is measured only once the wheel is at rest, or the drag would aim at where it used to
  // be.
  await settled(wheel);
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ends 35 % of the width left of the centre: on a wheel 200 px wide, from 100 to 30.
  await page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole("button", { name: "Ok", exact: true }).last().click();
  // The saved entry is written once the drag has rested.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}").colorrdata as string);
  await expect.poll(stored).not.toBe("#01bfbd");
  const picked = await stored();
  // Insists on a full six-digit hex, so a missing value cannot pass for a picked colour.
  expect(picked).toMatch(/^#[0-9a-f]{6}$/i);

  await page.reload();
  const next = page.getByRole("button", { name: "Next", exact: true });
  await expect(next).toBeVisible();
  // Turns the computed rgb text back into hex: rgb(1, 191, 189) gives 01, bf and bd, so #01bfbd.
  // The padding keeps the 1 from shrinking to a single digit.
  const hex = await next.evaluate((el) => {
    const [r, g, b] = getComputedStyle(el.querySelector("div") ?? el)
      .color.match(/\d+/g)!
      .map(Number);
    return "#" + [r, g, b].map((n) => n.toString(16).padStart(2, "0")).join("");
  });
  expect(hex).toBe(drawnColour(picked, testInfo));
  await shot("slides-after-reload");
});
