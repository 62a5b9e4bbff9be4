import type { CDPSession, Locator, Page } from "@playwright/test";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { ara } from "../src/localisation/ara";
import { en } from "../src/localisation/en";
import { Fr } from "../src/localisation/Fr";
import { openMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, SCREENSHOT_DIR, test } from "./fixtures";
import { settled } from "./wait";

const homeTab = (page: Page) => page.getByRole("tab", { name: /Home/ });
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  visible(page.getByRole("button", { name, exact: true }));

/** A first start, walked through to the home tab. */
async function startAtHomeTab(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
}

async function expectOnHomeTab(page: Page) {
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(page).toHaveTitle("Home – Benefira");
}

const detailsShown = (page: Page) => expect(page).toHaveTitle(`${en.title_Label_2} – Benefira`);

/** Opens the second trending fundraiser and waits for its Overview. */
async function openFundraiser(page: Page) {
  await page.getByRole("button", { name: en.title_Label_2 }).first().click();
  await expect(visible(page.getByText(en.DayTime_Left_2))).toBeVisible();
  await detailsShown(page);
}

test("Back and Forward walk the app's own back steps, and the address never opens a screen", async ({
  page,
  appUrl,
}) => {
  await startAtHomeTab(page, appUrl);

  // Details, pushed over the home area.
  await openFundraiser(page);
  const overview = page.getByRole("tab", { name: en.Overview_Label });
  await page.goBack();
  await expectOnHomeTab(page);
  await expect(overview).toHaveCount(0);
  await page.goForward();
  await detailsShown(page);
  await expect(visible(overview)).toBeVisible();
  await page.goBack();
  await expectOnHomeTab(page);

  // The wizard, opened from the menu.
  await openMenu(page);
  await page.getByRole("button", { name: "Fundraise Form", exact: true }).last().click();
  const wizardField = page.getByPlaceholder(en.Funraiser_Title_Label);
  await expect(wizardField).toBeVisible();
  await page.goBack();
  await expectOnHomeTab(page);
  await expect(wizardField).toHaveCount(0);
  await page.goForward();
  await expect(wizardField).toBeVisible();
  await page.goBack();
  await expectOnHomeTab(page);

  // A drawer screen goes back to the tab area, and another tab back to the first one.
  await openMenu(page);
  await page.getByRole("button", { name: "Help", exact: true }).last().click();
  await expect(page).toHaveTitle("Help – Benefira");
  await expect(homeTab(page)).toHaveCount(0);
  await page.goBack();
  await expectOnHomeTab(page);
  await page.goForward();
  await expect(page).toHaveTitle("Help – Benefira");
  await page.goBack();
  await page.getByRole("tab", { name: /Profile/ }).click();
  await expect(page).toHaveTitle("Profile – Benefira");
  await page.goBack();
  await expectOnHomeTab(page);

  // The address stayed the app's own, and still starts at the splash when loaded or reloaded.
  expect(page.url()).toBe(new URL(appUrl).href);
  await page.reload();
  await expect(button(page, "Skip")).toBeVisible({ timeout: 15_000 });
  await page.goto(new URL("/DetailsScreen", appUrl).href);
  await expect(button(page, "Skip")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("tab", { name: en.Overview_Label })).toHaveCount(0);
});

test("Back closes what the device back key closes: a menu, a sheet, a confirmation", async ({
  page,
  appUrl,
}) => {
  await startAtHomeTab(page, appUrl);

  // The donation sheet over details, then details itself.
  await openFundraiser(page);
  await tap(page, "Donate");
  const toPayment = page.getByRole("button", { name: en.Continue_To_Payment_Label });
  await settled(toPayment);
  await page.goBack();
  await expect(toPayment).toHaveCount(0);
  await detailsShown(page);
  await page.goBack();
  await expectOnHomeTab(page);

  // The logout confirmation over the open menu: the confirmation first, then the menu.
  await openMenu(page);
  await page.getByRole("button", { name: "Logout", exact: true }).last().click();
  const confirmation = page.getByText(en.Are_You_Sure_logout);
  await expect(confirmation).toBeVisible();
  await page.goBack();
  await expect(confirmation).toHaveCount(0);
  // The tab area's menu, which the header's menu button opens.
  const menuRow = page.getByRole("button", { name: "Fundraise Form", exact: true }).last();
  await expect(menuRow).toBeInViewport();
  await page.goBack();
  await expect(menuRow).not.toBeInViewport();
  await expectOnHomeTab(page);
  // Forward brings the menu back, never the confirmation the user dismissed.
  await page.goForward();
  await expect(menuRow).toBeInViewport();
  await page.goForward();
  await expect(confirmation).toHaveCount(0);

  // The colour dialog closes only through its own Ok, with the back key and with Back alike.
  await page.goBack();
  await expectOnHomeTab(page);
  await page.getByRole("button", { name: "Change theme colour" }).first().click();
  const ok = button(page, "Ok");
  await settled(ok);
  await page.goBack();
  await expect(ok).toBeVisible();
  await ok.click();
  await expectOnHomeTab(page);
});

/** Every dialog layer showing now, and the column they must stay in. */
async function dialogBoxes(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, width } = element.getBoundingClientRect();
      return { x: Math.round(x), width: Math.round(width) };
    };
    const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (layer) => layer.getBoundingClientRect().width > 0,
    );
    const column = layers[0]?.closest('[data-testid="app-column"]') ?? null;
    return { layers: layers.map(box), column: column && box(column) };
  });
}

async function expectInColumn(page: Page, what: string) {
  const { layers, column } = await dialogBoxes(page);
  expect(layers.length, `${what} shows`).toBeGreaterThan(0);
  // The phone column is 480 wide in the middle of the 1280 window, and each layer covers it.
  expect(column, what).toEqual({ x: 400, width: 480 });
  for (const layer of layers) expect(layer, what).toEqual(column);
}

test.describe("on a desktop-wide window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("dialogs, sheets and pickers draw and dim inside the phone column", async ({
    page,
    appUrl,
    shot,
  }) => {
    await openApp(page, appUrl);
    await expect(button(page, "Skip")).toBeVisible({ timeout: 15_000 });
    await tap(page, "Skip");

    await tap(page, "English");
    await settled(page.getByRole("radio", { name: "French" }));
    await expectInColumn(page, "the language list");
    await shot("language-list");
    await page.getByRole("radio", { name: "English" }).click();
    await expect(page.getByRole("radio")).toHaveCount(0);
    await tap(page, "Confirm");
    await tap(page, "Login");
    await tap(page, "Verify");
    await settled(button(page, "Ok"));
    await expectInColumn(page, "the code confirmation");
    await tap(page, "Ok");
    await expect(homeTab(page)).toBeVisible();

    await page.getByRole("button", { name: "Change theme colour" }).first().click();
    await settled(button(page, "Ok"));
    await expectInColumn(page, "the colour dialog");
    await shot("colour-dialog");
    await tap(page, "Ok");
    await expect(homeTab(page)).toBeVisible();

    await openFundraiser(page);
    await tap(page, "Donate");
    await settled(page.getByRole("button", { name: en.Continue_To_Payment_Label }));
    await expectInColumn(page, "the donation sheet");
    await shot("donation-sheet");
    await page.goBack();
    await page.goBack();

    await openMenu(page);
    await page.getByRole("button", { name: "Fundraise Form", exact: true }).last().click();
    const whom = page.getByLabel("Whom are you raising funds for?").first();
    await whom.click();
    const myself = page.getByText("Myself", { exact: true });
    await settled(myself);
    await expectInColumn(page, "the dropdown list");
    // The list opens right under its box, in the column.
    const [boxArea, option] = [(await whom.boundingBox())!, (await myself.boundingBox())!];
    expect(option.x).toBeGreaterThanOrEqual(boxArea.x);
    expect(option.x).toBeLessThan(boxArea.x + boxArea.width / 2);
    expect(option.y).toBeGreaterThan(boxArea.y);
    await shot("dropdown");
    await myself.click();
    await tap(page, "Next");

    await page.getByRole("button", { name: "Select Country" }).last().click();
    await settled(page.getByRole("button", { name: "Kenya", exact: true }));
    await expectInColumn(page, "the country list");
    await shot("country-list");
  });
});

test.describe("on a window lower than a small phone", () => {
  test.use({ viewport: { width: 375, height: 480 } });

  test("a screen opened with the page scrolled down shows from its top", async ({
    page,
    appUrl,
  }) => {
    await startAtHomeTab(page, appUrl);
    const columnTop = () =>
      page.getByTestId("app-column").evaluate((column) => column.getBoundingClientRect().top);
    // The tab bar lies below the window: the page scrolls down to it.
    await homeTab(page).scrollIntoViewIfNeeded();
    expect(await columnTop()).toBeLessThan(0);

    await openFundraiser(page);
    await expect.poll(columnTop).toBe(0);
    // Back on the home tab, scrolled down again, the next opening also starts at the top.
    await page.goBack();
    await expectOnHomeTab(page);
    await homeTab(page).scrollIntoViewIfNeeded();
    expect(await columnTop()).toBeLessThan(0);
    await openFundraiser(page);
    await expect.poll(columnTop).toBe(0);
  });
});

/** Switches the language on the settings screen. */
async function pickLanguage(page: Page, shownLabel: string, language: string) {
  await tap(page, shownLabel);
  await page.getByRole("radio", { name: language }).click();
  await expect(page.getByRole("radio")).toHaveCount(0);
}

test("the page is named after the screen in its language, and tagged with that language", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await expect(page).toHaveTitle("Benefira");
  await walkToHomeArea(page);
  const html = page.locator("html");
  await expect(html).toHaveAttribute("lang", "en");

  await openMenu(page);
  await page.getByRole("button", { name: "Setting", exact: true }).last().click();
  await expect(page).toHaveTitle("Setting – Benefira");

  await pickLanguage(page, "English", "French");
  await expect(page).toHaveTitle(`${Fr.Setting_Text} – Benefira`);
  await expect(html).toHaveAttribute("lang", "fr");

  await pickLanguage(page, "French", "Arabic");
  await expect(page).toHaveTitle(`${ara.Setting_Text} – Benefira`);
  await expect(html).toHaveAttribute("lang", "ar");
  // Arabic is never mirrored.
  await expect(html).not.toHaveAttribute("dir", /.+/);
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe("ltr");

  // The home tab's header reads "Home" in every language; the page title follows the header.
  await page.goBack();
  await expect(page).toHaveTitle("Home – Benefira");
  await page.getByRole("tab", { name: new RegExp(ara.Explore_Label) }).click();
  await expect(page).toHaveTitle(`${ara.Explore_Label} – Benefira`);
});

type Zoom = { width: number; height: number; deviceScaleFactor: number };

// Browser zoom on a 375 × 812 window: the CSS window shrinks and the pixel ratio grows alike.
const zoomed = (factor: number): Zoom => ({
  width: Math.floor(375 / factor),
  height: Math.floor(812 / factor),
  deviceScaleFactor: factor,
});

async function zoom(page: Page, { width, height, deviceScaleFactor }: Zoom): Promise<CDPSession> {
  const client = await page.context().newCDPSession(page);
  await client.send("Emulation.setDeviceMetricsOverride", {
    width,
    height,
    deviceScaleFactor,
    mobile: false,
  });
  return client;
}

/** The header's controls and title, with their boxes and the title's size on the screen. */
function header(page: Page) {
  return page.evaluate(() => {
    const controls = [
      ...document.querySelectorAll('[aria-label="Open menu"], [aria-label="Change theme colour"]'),
      ...[...document.querySelectorAll('[role="heading"]')].filter((h) => h.textContent === "Home"),
    ].filter((element) => element.getBoundingClientRect().width > 0);
    const title = controls.at(-1);
    return {
      controls: controls.map((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      }),
      window: { width: innerWidth, height: innerHeight },
      titlePixels: title
        ? parseFloat(getComputedStyle(title.firstElementChild ?? title).fontSize) * devicePixelRatio
        : 0,
    };
  });
}

/**
 * Saves what the zoomed window shows, at its pixel ratio. (A page screenshot would first set the
 * window back to the test's own size, which the app would then lay itself out for.)
 */
async function saveZoomedShot(client: CDPSession, name: string) {
  const { data } = await client.send("Page.captureScreenshot", { format: "png" });
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const prefix = test
    .info()
    .titlePath.slice(1)
    .join("-")
    .replace(/[^a-z0-9]+/gi, "_");
  writeFileSync(join(SCREENSHOT_DIR, `${prefix}--${name}.png`), Buffer.from(data, "base64"));
}

async function expectHeaderInWindow(page: Page, biggerThan: number) {
  await expect
    .poll(async () => {
      const { controls, window, titlePixels } = await header(page);
      const outside = controls.filter(
        (box) =>
          box.left < 0 || box.top < 0 || box.right > window.width || box.bottom > window.height,
      );
      if (controls.length !== 3) return `${controls.length} of the 3 header controls show`;
      if (outside.length > 0)
        return `outside the ${window.width} px window: ${JSON.stringify(outside)}`;
      return titlePixels > biggerThan ? "inside, bigger" : `title ${titlePixels} px, not bigger`;
    })
    .toBe("inside, bigger");
}

test("zoomed to 200 % and 400 %, after the start or before it, the header stays in the window and texts grow", async ({
  page,
  appUrl,
}) => {
  await startAtHomeTab(page, appUrl);
  const { titlePixels: atFullSize } = await header(page);
  expect(atFullSize).toBeGreaterThan(0);

  const at200 = await zoom(page, zoomed(2));
  await expectHeaderInWindow(page, atFullSize);
  await saveZoomedShot(at200, "zoom-200");
  const at400 = await zoom(page, zoomed(4));
  await expectHeaderInWindow(page, atFullSize);
  await saveZoomedShot(at400, "zoom-400");

  // Lower down, the tab bar is reached by scrolling.
  const profileTab = page.getByRole("tab", { name: /Profile/ });
  await profileTab.click();
  await expect(profileTab).toHaveAttribute("aria-selected", "true");

  // Loaded already zoomed: the whole road to the home tab is within reach.
  await page.reload();
  await walkToHomeArea(page);
  await expectHeaderInWindow(page, atFullSize);
});

test("a phone turned (a new window size) keeps what the wizard was given, step by step", async ({
  page,
  appUrl,
}) => {
  await startAtHomeTab(page, appUrl);
  await openMenu(page);
  await button(page, "Fundraise Form").click();
  const title = page.getByPlaceholder("Fundraiser Title *");
  await page.getByPlaceholder("How much do you want to raise?*").fill("2500");
  await title.fill("Clean water 💧");
  await page.getByLabel("Whom are you raising funds for?").click();
  await page.getByText("Myself", { exact: true }).click();
  // Typed, then left: nothing holds the new size back.
  await page.getByRole("progressbar").click();

  let turned = false;
  const turn = async () => {
    await page.getByRole("progressbar").evaluate((bar) => bar.setAttribute("data-before-turn", ""));
    turned = !turned;
    await page.setViewportSize(turned ? { width: 812, height: 375 } : { width: 375, height: 812 });
    // Drawn afresh for the new size: the marked element has given way to a new one.
    await expect(page.locator("[data-before-turn]")).toHaveCount(0);
  };
  await turn();
  await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "1");
  await expect(title).toHaveValue("Clean water 💧");
  await expect(page.getByPlaceholder("How much do you want to raise?*")).toHaveValue("2500");
  await expect(visible(page.getByText("Myself", { exact: true }))).toBeVisible();

  await tap(page, "Next");
  await page.getByRole("button", { name: "Select Country" }).last().click();
  await page.getByPlaceholder("Search").last().fill("Kenya");
  await page.getByRole("button", { name: "Kenya", exact: true }).click();
  await turn();
  await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "2");
  await expect(button(page, "Select Country: Kenya")).toBeVisible();

  await tap(page, "Next");
  const editor = page.locator("[contenteditable=true]");
  await editor.click();
  await page.keyboard.type("Every child deserves clean water.");
  await page.getByRole("progressbar").click();
  await turn();
  await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "3");
  await expect(editor).toHaveText("Every child deserves clean water.");

  // A step left behind still starts afresh.
  await tap(page, "Previous");
  await tap(page, "Previous");
  await expect(title).toHaveValue("");
});

test("a screen file that will not load offers to try again, which works once it is back", async ({
  page,
  appUrl,
  problems,
  shot,
}) => {
  // Every screen after the splash comes in one file, fetched once the splash has been painted.
  const screensFile = /\/screensAfterSplash-[0-9a-f]+\.js$/;
  let refused = 0;
  await page.route(screensFile, (route) => {
    refused += 1;
    return route.abort();
  });
  await openApp(page, appUrl);
  // The splash hands over to the intro slides, whose file does not come: the user is told so.
  await expect(page.getByText(en.Screen_Not_Loaded_Text)).toBeVisible({ timeout: 15_000 });
  // Fetched at least twice (the fetch ahead, then the slides' own, tried once more) before giving up.
  expect(refused).toBeGreaterThanOrEqual(2);
  await shot("screen-not-loaded");

  await page.unroute(screensFile);
  await tap(page, en.Try_Again_Button);
  await expect(page.getByRole("button", { name: "Skip", exact: true })).toBeVisible();
  await expect(page.getByText(en.Screen_Not_Loaded_Text)).toHaveCount(0);

  // The refused fetches are the only trouble the browser reported.
  const refusals = problems.filter((problem) => problem.includes("net::ERR_FAILED"));
  expect(refusals).toHaveLength(refused);
  problems.splice(0, problems.length, ...problems.filter((problem) => !refusals.includes(problem)));
});
