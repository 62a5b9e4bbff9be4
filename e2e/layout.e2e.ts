/*
 * Walks the app's main screens in each listed language, at a phone size and at a desktop size, and
 * takes a named shot at each stop. The nested loops register the same two tests for every pairing
 * of size and language, and beforeEach brings each test to the home area, so neither relies on
 * where the other ended. Labels come from the language's own texts, so each step also proves that
 * the translated wording is on screen.
 */
import { openMenu, scrollToTop, tap } from "./app";
import { expect, openApp, test } from "./fixtures";
import { LANGUAGES, walkToHomeAreaIn } from "./languages";

// The smallest phone the layout is made for, and a desktop window (the app keeps to its column).
const SIZES = [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

for (const viewport of SIZES) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const language of LANGUAGES) {
      const { texts } = language;

      test.describe(language.name, () => {
        test.beforeEach(async ({ page, appUrl }) => {
          await openApp(page, appUrl);
          await walkToHomeAreaIn(page, language);
        });

        test("home and a fundraiser's details", async ({ page, shot }) => {
          await shot("home");
          // The button's full name is rebuilt from its template, because the exact match would
          // fail with "{{title}}" left in it.
          await scrollToTop(
            page.getByRole("button", {
              name: texts.A11y_Donate_To.replace("{{title}}", texts.title_Label_1),
              exact: true,
            }),
          );
          await shot("home-cards");
          await scrollToTop(page.getByText(texts.TagLine_Label_1, { exact: true }));
          await shot("home-need-help");
          await scrollToTop(page.getByText(texts.Popular_Organisation, { exact: true }));
          await shot("home-organisations");

          // Without exact, the name matches as a substring, so a donate button that carries the
          // title can match too; first() settles on the earliest in the document.
          await page.getByRole("button", { name: texts.title_Label_1 }).first().click();
          // Hidden matches are dropped before first(), which could otherwise settle on one that
          // never becomes visible.
          const overview = page.getByText(texts.DayTime_Left_1).filter({ visible: true }).first();
          await expect(overview).toBeVisible();
          await shot("details");
          await scrollToTop(page.getByText(texts.By_My_FamilyFrien_Label, { exact: true }));
          await shot("details-share");
          await scrollToTop(page.getByText(texts.Campainger_Label, { exact: true }));
          await shot("details-people");
        });

        test("profile, settings and the wizard", async ({ page, shot }) => {
          // The label serves as a pattern found anywhere in the tab's name, so a translation with
          // regular expression characters would not match literally.
          await page.getByRole("tab", { name: new RegExp(texts.Profile_Text) }).click();
          await expect(page.getByText(texts.Edit_Profile, { exact: true })).toBeVisible();
          await shot("profile");
          await page.getByRole("button", { name: texts.Setting_Text, exact: true }).last().click();
          await expect(page.getByText(texts.Location_Track, { exact: true }).first()).toBeVisible();
          await shot("settings");

          await page.getByRole("button", { name: texts.A11y_Show_Navigation_Menu }).first().click();
          await page.getByRole("button", { name: texts.Home_Text, exact: true }).last().click();
          await openMenu(page);
          await page
            .getByRole("button", { name: texts.Fund_Riesed_Label, exact: true })
            .last()
            .click();
          await expect(page.getByPlaceholder(texts.How_Much_Raised_Label)).toBeVisible();
          await shot("wizard-step-1");
          // Nothing is filled in on the way: Next alone leads on, and waiting for the new step's
          // text keeps the shot from catching the previous one.
          await tap(page, texts.Next_Text);
          await expect(page.getByText(texts.Option_Label)).toBeVisible();
          await shot("wizard-step-2");
          await tap(page, texts.Next_Text);
          await expect(page.getByText(texts.Write_TextEditor_PlaceHolder_Label)).toBeVisible();
          await shot("wizard-step-3");
        });
      });
    }
  });
}
