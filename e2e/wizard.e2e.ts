/*
 * Drives the three-step fundraiser wizard in a real browser, once in English and once in French,
 * from opening the sidebar entry to landing on the selected Home tab. Each test opens the app
 * itself and walks to the home area first, so neither depends on the other. Within a test the
 * order matters: a step's controls are reached only through the previous step's Next button, and
 * the closing dialog must be confirmed before the Home tab is checked. The English run uses
 * literal labels and uploads the small picture; the French run looks its labels up in the `Fr`
 * catalogue and concentrates on limits, pasting and control state.
 */
import { Fr } from "../src/localisation/Fr";
import { openMenu, switchToFrenchAndOpenMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";
import { settled } from "./wait";

// A 2 x 2 PNG: small enough to go through the file chooser quickly.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4nGNk+M/wn4GBgYGJAQoAHxcCAr7xTukAAAAASUVORK5CYII=",
  "base64",
);

test("the wizard opens from the sidebar, takes a whole fundraiser and lands on the home tab", async ({
  page,
  appUrl,
  shot,
}) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
  await openMenu(page);
  await page.getByRole("button", { name: "Fundraise Form", exact: true }).last().click();

  await page.getByPlaceholder("How much do you want to raise?*").fill("2500");
  await page.getByPlaceholder("Fundraiser Title *").fill("Clean water for Riverside school 💧");
  // The counter works in UTF-16 units, not visible characters: 33 for the words and spaces plus 2
  // for the droplet emoji gives 35.
  await expect(page.getByText("35 / 75")).toBeVisible();
  await page.getByLabel("Whom are you raising funds for?").click();
  await page.getByText("Myself", { exact: true }).click();
  // An unchosen option that is gone proves the list has closed; the "Myself" still on screen is
  // then the field's value.
  await expect(page.getByText("Friend", { exact: true })).toHaveCount(0);
  await expect(page.getByText("Myself", { exact: true })).toBeVisible();
  await shot("step-1");
  await tap(page, "Next");

  // The wait starts before the tap and is awaited only afterwards, because a chooser that opened
  // before anyone listened would be missed.
  const chooser = page.waitForEvent("filechooser");
  await tap(page, "Choose a picture");
  await (await chooser).setFiles({ name: "cover.png", mimeType: "image/png", buffer: PNG });
  await page.getByRole("button", { name: "Select Country" }).last().click();
  await page.getByPlaceholder("Search").last().fill("Kenya");
  await page.getByRole("button", { name: "Kenya", exact: true }).click();
  await expect(page.getByRole("button", { name: "Select Country: Kenya" })).toBeVisible();
  // Only visible search fields count here, so one that stays in the document while hidden does not
  // fail the check.
  await expect(page.getByPlaceholder("Search").filter({ visible: true })).toHaveCount(0);
  await shot("step-2");
  await tap(page, "Next");

  const editor = page.locator("[contenteditable=true]");
  await editor.click();
  await page.keyboard.type("Every child deserves clean water. ");
  await page.keyboard.down("Shift");
  // Six steps back from the end of "water. " select "ater. ", so Bold has a range to wrap and
  // exactly one bold element is expected.
  for (let i = 0; i < 6; i++) await page.keyboard.press("ArrowLeft");
  await page.keyboard.up("Shift");
  await tap(page, "Bold");
  await expect(editor.locator("b, strong")).toHaveCount(1);
  await shot("step-3");

  await tap(page, "Submit");
  await settled(page.getByRole("alert").filter({ hasText: "Form submitted successfully!" }));
  await shot("submitted");
  await tap(page, "Ok");
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
});

test("the wizard in French, with a very long pasted title and a pasted page", async ({
  page,
  appUrl,
  shot,
}) => {
  await openApp(page, appUrl);
  await walkToHomeArea(page);
  await switchToFrenchAndOpenMenu(page);
  await page.getByRole("button", { name: Fr.Fund_Riesed_Label, exact: true }).last().click();

  // Step one: where the previous control would be, a tap changes nothing.
  const progress = page.getByRole("progressbar");
  await expect(progress).toHaveAttribute("aria-valuenow", "1");
  // With no control to locate, the tap goes by coordinates: 30 px above the bottom edge of the 375
  // x 812 viewport set in the Playwright config. Another viewport size needs another point.
  await page.mouse.click(40, 782);
  await expect(progress).toHaveAttribute("aria-valuenow", "1");

  // A paste that ends on a flag across the limit keeps the flag out whole; typing then fills
  // the field to the limit and no further.
  const title = page.getByPlaceholder(Fr.Funraiser_Title_Label);
  const words = "Des livres pour l’école du village de Kibera, au bord du lac Victoria ";
  const pasted = `${words}📚 🇰🇪🇫🇷 et encore bien d’autres mots`;
  // Guards the test's own data: 70 units of words plus 3 for the book emoji and its space leave 2
  // below the limit of 75. A flag takes 4, so it straddles the limit; editing the sentence must
  // keep this sum.
  expect(words.length + "📚 ".length).toBe(73);
  await title.fill(pasted);
  await expect(title).toHaveValue(`${words}📚 `);
  await expect(page.getByText("73 / 75")).toBeVisible();
  await title.press("End");
  // Typing follows the same rule as pasting: 73 + 4 would pass 75, so the flag is refused whole
  // instead of leaving half of it behind.
  await page.keyboard.type("🇰🇪");
  await expect(title).toHaveValue(`${words}📚 `);
  // Single-unit characters still fit one by one: "!" makes 74, "?" makes 75, and the last "!" is
  // dropped.
  await page.keyboard.type("!?!");
  await expect(title).toHaveValue(`${words}📚 !?`);
  await expect(page.getByText("75 / 75")).toBeVisible();

  await page.getByPlaceholder(Fr.How_Much_Raised_Label).fill("100");
  await page.getByLabel(Fr.Whome_Are_You_Label).click();
  await settled(page.getByText(Fr.Whome_Are_You_Drop_Option_Label_6, { exact: true }));
  await shot("step-1-fr-list");
  await page.getByText(Fr.Whome_Are_You_Drop_Option_Label_3, { exact: true }).click();
  await page.getByLabel(Fr.Educatio_Qualification_Label).click();
  await page.getByText(Fr.EducaQualification_Option_Label_3, { exact: true }).click();
  await expect(page.getByText(Fr.EducaQualification_Option_Label_3, { exact: true })).toHaveCount(
    1,
  );
  // Choosing in the second list must leave the first list's choice in place.
  await expect(page.getByText(Fr.Whome_Are_You_Drop_Option_Label_3, { exact: true })).toBeVisible();
  await shot("step-1-fr");
  await tap(page, Fr.Next_Text);

  await expect(page.getByText(Fr.Option_Label)).toBeVisible();
  await shot("step-2-fr");
  await page.getByRole("button", { name: Fr.Select_A_Country_Label }).last().click();
  await page.getByPlaceholder(Fr.Search_Text).last().fill("Fr");
  await expect(page.getByRole("button", { name: "France", exact: true })).toBeVisible();
  // Germany's absence shows that the search narrows the list; France alone would also be visible
  // in an unfiltered one. Country names are matched in English even in the French run.
  await expect(page.getByRole("button", { name: "Germany", exact: true })).toHaveCount(0);
  await shot("country-list-fr");
  await page.getByRole("button", { name: "France", exact: true }).click();
  await expect(
    page.getByRole("button", { name: `${Fr.Select_A_Country_Label}: France` }),
  ).toBeVisible();
  await tap(page, Fr.Next_Text);

  // Step three: the placeholder shows, the link action inserts nothing, and a page pasted from
  // elsewhere comes in as its text alone.
  const editor = page.locator("[contenteditable=true]");
  await expect(page.getByText(Fr.Write_TextEditor_PlaceHolder_Label)).toBeVisible();
  await editor.click();
  await tap(page, Fr.A11y_Insert_Link);
  await expect(editor).toHaveText("");
  // Granted up front, since the page itself fills the clipboard below and a browser may otherwise
  // refuse that.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.evaluate(() =>
    navigator.clipboard.write([
      new ClipboardItem({
        "text/html": new Blob(['<h1 style="color:red">Notre histoire</h1><img src="/cause.png">'], {
          type: "text/html",
        }),
        "text/plain": new Blob(["Notre histoire"], { type: "text/plain" }),
      }),
    ]),
  );
  // A real key press sends the clipboard through the browser's own paste, so the editor has to
  // deal with the HTML flavour, heading and image included.
  await editor.press("ControlOrMeta+V");
  await expect(editor).toHaveText("Notre histoire");
  await expect(editor.locator("img, h1")).toHaveCount(0);
  await editor.press("ControlOrMeta+A");
  await tap(page, Fr.A11y_Bold);
  await expect(page.getByRole("button", { name: Fr.A11y_Bold })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Italic staying unpressed shows that the buttons report their own format, not merely that
  // something is selected.
  await expect(page.getByRole("button", { name: Fr.A11y_Italic })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  await shot("step-3-fr");

  await tap(page, Fr.Submit_Label);
  await expect(page.getByText(Fr.Form_Submited_Label)).toBeVisible();
  // Submitting opens the dialog over step three; the progress does not move on to a further step.
  await expect(progress).toHaveAttribute("aria-valuenow", "3");
  await settled(page.getByRole("alert").filter({ hasText: Fr.Form_Submited_Label }));
  await shot("submitted-fr");
  await tap(page, Fr.Ok_Text);
  await expect(page.getByRole("tab", { name: new RegExp(Fr.Home_Text) })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});
