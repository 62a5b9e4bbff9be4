/*
 * Runs the app's main roads in French and in Arabic, from the intro slides to the drawer's
 * screens, with a screenshot at each stop. The loop registers the same set of tests for each of
 * the two languages, and `texts` supplies the labels that are tapped and expected. The hook only
 * opens the app: tests of the early screens pick the language on the way in, while the others call
 * walkToHomeAreaIn first. Within a test the steps build on each other, since each check confirms
 * the screen that the next tap needs.
 */
import type { Page } from "@playwright/test";

import { openMenu, scrollToTop, tap } from "./app";
import { expect, openApp, test } from "./fixtures";
import { LANGUAGES, pickLanguage, walkToHomeAreaIn, type Language } from "./languages";

// Every screen the other cases photograph in English, here in French and in Arabic, so that the
// screenshot helper's layout checks see each of them with the longest and the right-to-left
// texts too. (The splash shows no text, the same in every language.)

/** Opens a row of the sidebar menu, from a tab's header or a drawer screen's. */
async function openFromMenu(page: Page, language: Language, row: string) {
  // The label is taken from one language's texts, so the app must already be showing `language`.
  const drawerButton = page
    .getByRole("button", { name: language.texts.A11y_Show_Navigation_Menu })
    .first();
  if (await drawerButton.isVisible()) await drawerButton.click();
  else await openMenu(page);
  // Returns right after the click without waiting for the drawer to leave or the screen to open,
  // so callers follow it with a check or an action on something that belongs to the new screen.
  await page.getByRole("button", { name: row, exact: true }).last().click();
}

/** The confirmation dialog that shows now. */
const alert = (page: Page) => page.getByRole("alert").filter({ visible: true }).last();

// Runs while the file loads, so the tests exist before any browser opens. The names compared here
// are also the labels of the language radios.
for (const language of LANGUAGES.filter(({ name }) => name === "French" || name === "Arabic")) {
  const { texts } = language;
  // The label becomes a pattern, so it may match just a part of the tab's accessible name.
  // Characters with a meaning in regular expressions would be read as such.
  const tab = (page: Page, label: string) =>
    page.getByRole("tab", { name: new RegExp(label) }).click();

  // The language in the title keeps the otherwise equal test names apart.
  test.describe(`in ${language.name}`, () => {
    // Stops at the start of the app because the first tests need the slides and the login screens,
    // which a walk to the home area would pass by.
    test.beforeEach(async ({ page, appUrl }) => {
      await openApp(page, appUrl);
    });

    test("the intro slides, back from the language screen", async ({ page, shot }) => {
      // "Skip" is in English as no language has been picked yet. The longer timeout leaves room
      // for the app to start.
      await expect(page.getByRole("button", { name: "Skip", exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await tap(page, "Skip");
      await pickLanguage(page, language);
      // The browser's Back is the app's back step: the slides again, now in the new language.
      await page.goBack();
      // A translated title here proves two things at once: Back led to the slides, and they took
      // on the new language.
      await expect(page.getByText(texts.Swipertitle, { exact: true })).toBeVisible();
      await shot("slide-1");
      await tap(page, texts.Next_Text);
      // Checks the viewport because Playwright also counts an element as visible when it lies
      // outside the screen, as a neighbouring slide may.
      await expect(page.getByText(texts.SwiperTitleTwo, { exact: true })).toBeInViewport();
      await shot("slide-2");
      await tap(page, texts.Next_Text);
      // The last slide is recognised by its Get_Started button, where the earlier ones were left
      // through Next_Text.
      await expect(
        page.getByRole("button", { name: texts.Get_Started, exact: true }),
      ).toBeVisible();
      await shot("slide-3");
    });

    test("the language, login, recovery and registration screens", async ({ page, shot }) => {
      await expect(page.getByRole("button", { name: "Skip", exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await tap(page, "Skip");
      await pickLanguage(page, language);
      await shot("language");
      // After pickLanguage the box carries the language's own name, so that name opens the dialog
      // and then finds the radio inside it.
      await tap(page, language.name);
      await expect(page.getByRole("radio", { name: language.name })).toBeVisible();
      await shot("language-dialog");
      // Closes the dialog without choosing again, so the language stays as picked.
      await page.getByRole("button", { name: texts.A11y_Close, exact: true }).click();
      await expect(page.getByRole("radio")).toHaveCount(0);
      await tap(page, texts.Confirm_Text);

      await expect(page.getByRole("button", { name: texts.Login_Text, exact: true })).toBeVisible();
      await shot("login");
      await tap(page, texts.Forgot_Password, "link");
      await expect(page.getByRole("button", { name: texts.Submitbutton })).toBeVisible();
      await shot("forgot-password");
      await tap(page, texts.Submitbutton);
      await expect(alert(page)).toContainText(texts.Email_Successfull);
      await shot("forgot-password-confirmation");
      // Dismissing the confirmation has to lead back to where the registration link is, as the
      // next step taps it directly.
      await tap(page, texts.Ok);

      await tap(page, texts.Register_Text, "link");
      await expect(
        page.getByRole("button", { name: texts.Sign_Up_Text, exact: true }),
      ).toBeVisible();
      await shot("register");
      // Registration is sent with no field filled in, and the success screen is still expected.
      await tap(page, texts.Sign_Up_Text);
      await expect(
        page.getByRole("button", { name: texts.Get_Started, exact: true }),
      ).toBeVisible();
      await shot("registration-success");
    });

    test("the code screen and its confirmations", async ({ page, shot }) => {
      await expect(page.getByRole("button", { name: "Skip", exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await tap(page, "Skip");
      await pickLanguage(page, language);
      await tap(page, texts.Confirm_Text);
      // Nothing is typed into the login form: the tap alone is expected to lead to the code
      // screen.
      await tap(page, texts.Login_Text);
      await expect(
        page.getByRole("button", { name: texts.Verify_Text, exact: true }),
      ).toBeVisible();
      await shot("code");
      await tap(page, texts.Resend, "link");
      // Compares by containment, since the dialog's text may hold more than this message, such as
      // its button.
      await expect(alert(page)).toContainText(texts.Resand_Otp_Text_Modal);
      await shot("code-resend-confirmation");
      await tap(page, texts.Ok);
      // The first dialog has to be dismissed before this tap. No code is entered, yet the login
      // confirmation is expected.
      await tap(page, texts.Verify_Text);
      await expect(alert(page)).toContainText(texts.Login_Successfull);
      await shot("code-confirmation");
      await tap(page, texts.Ok);
      await expect(page.getByRole("tab", { name: new RegExp(texts.Home_Text) })).toBeVisible();
    });

    test("the home and explore tabs", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await shot("home");
      // Each section is brought up by its heading, so that successive shots show different parts
      // of one long page.
      await scrollToTop(page.getByText(texts.TagLine_Label_1, { exact: true }));
      await shot("home-need-help");
      await scrollToTop(page.getByText(texts.Popular_Organisation, { exact: true }));
      await shot("home-organisations");

      await tab(page, texts.Explore_Label);
      await expect(page.getByText(texts.Stories_For_You_Label, { exact: true })).toBeVisible();
      await shot("explore");
      await scrollToTop(page.getByText(texts.Find_Cause_you_Care_Label, { exact: true }));
      await shot("explore-causes");
      await scrollToTop(page.getByText(texts.Urgent_Need_Fund_Label, { exact: true }));
      await shot("explore-urgent");
    });

    test("the updates and activity tabs", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await tab(page, texts.Updates_Label);
      await expect(page.getByText(texts.You_Have_No_Update_Label)).toBeVisible();
      await shot("updates");

      await tab(page, texts.Activity_Label);
      await expect(page.getByText(texts.Activity_Date_Label_1, { exact: true })).toBeVisible();
      await shot("activity");
      await page.getByRole("button", { name: texts.Actvive_Comment_Label_1 }).click();
      await expect(page.getByText(texts.Donors_Joined_Label)).toBeVisible();
      await shot("activity-sheet");
      // A tap above the sheet closes it.
      await page.mouse.click(187, 60);
      // Expects the text to be gone from the page altogether, not just hidden.
      await expect(page.getByText(texts.Donors_Joined_Label)).toHaveCount(0);
    });

    test("the profile and its dialogs", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await tab(page, texts.Profile_Text);
      await expect(page.getByText(texts.Edit_Profile, { exact: true })).toBeVisible();
      await shot("profile");
      // Pairs a translated label to tap with a fixed name for the shot, so that both languages
      // give the same file names: the first pair always ends in "profile-dialog-phone".
      for (const [label, name] of [
        [texts.Change_Phone_Number, "phone"],
        [texts.Change_Email, "email"],
        [texts.Change_Your_Password, "password"],
      ]) {
        await tap(page, label);
        await expect(
          page.getByRole("button", { name: texts.A11y_Close, exact: true }),
        ).toBeVisible();
        await shot(`profile-dialog-${name}`);
        await page.getByRole("button", { name: texts.A11y_Close, exact: true }).last().click();
        // Each round must end with no close button left. Otherwise the check at the top of the
        // next round could be met by the dialog that is still leaving.
        await expect(page.getByRole("button", { name: texts.A11y_Close, exact: true })).toHaveCount(
          0,
        );
      }
      await page.getByRole("button", { name: texts.Log_Out, exact: true }).last().click();
      await expect(page.getByText(texts.Are_You_Sure_logout)).toBeVisible();
      await shot("profile-logout-confirmation");
      await tap(page, texts.Cancel_Button);
    });

    test("the menu and the colour picker", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await openMenu(page);
      await expect(
        page.getByRole("button", { name: texts.Fund_Riesed_Label }).last(),
      ).toBeVisible();
      await shot("drawer-open");
      await page.getByRole("button", { name: texts.Log_Out, exact: true }).last().click();
      await expect(page.getByText(texts.Are_You_Sure_logout)).toBeVisible();
      await shot("logout-confirmation");
      // Cancelling closes just the dialog. The drawer beneath is still open, so the Home row is
      // clicked next to put it away.
      await tap(page, texts.Cancel_Button);
      await page.getByRole("button", { name: texts.Home_Text, exact: true }).last().click();
      await expect(
        page.getByRole("button", { name: texts.Fund_Riesed_Label }).last(),
      ).not.toBeInViewport();

      // Reached only after the drawer is out of view, so that it does not cover the header's
      // button.
      await page.getByRole("button", { name: texts.A11y_Change_Theme_Colour }).first().click();
      await expect(page.getByLabel(texts.A11y_Colour_Wheel)).toBeVisible();
      await shot("colour-picker");
    });

    test("the donation road", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await page.getByRole("button", { name: texts.title_Label_2 }).first().click();
      // Without the filter a hidden copy of this text elsewhere in the page would give two
      // matches, which Playwright rejects for a single-element check.
      await expect(page.getByText(texts.DayTime_Left_2).filter({ visible: true })).toBeVisible();
      await shot("details-overview");
      await scrollToTop(page.getByText(texts.Campainger_Label, { exact: true }));
      await shot("details-overview-people");
      await scrollToTop(page.getByText(texts.Why_This_Label, { exact: true }));
      await shot("details-overview-end");
      await page.getByRole("tab", { name: texts.Updates_Label, exact: true }).click();
      // Being in the viewport shows that the tab's content was really brought up, and not merely
      // that it exists in the page.
      await expect(page.getByText(texts.Update_Date_Label_1)).toBeInViewport();
      await shot("details-updates");
      await page.getByRole("tab", { name: texts.Comments_Label, exact: true }).click();
      await expect(page.getByText(texts.Uaser_Name_Label_1)).toBeInViewport();
      await shot("details-comments");

      await tap(page, texts.Donate_Label);
      await expect(page.getByText(texts.Enter_Your_Donate_Amt_Label)).toBeVisible();
      await shot("donation-sheet");
      await tap(page, texts.Continue_To_Payment_Label);
      // This method is expected to reveal a further text on the same screen, which is photographed
      // before another method completes the payment.
      await page.getByRole("button", { name: texts.Paytm_Label, exact: true }).first().click();
      await expect(page.getByText(texts.Super_is_India).first()).toBeVisible();
      await shot("payment-methods");
      await tap(page, texts.Paypal_Label);
      // The header's title may read the same (Arabic): the screen's own line comes last.
      await expect(page.getByText(texts.PAYMENT_SUCCESSFULL, { exact: true }).last()).toBeVisible();
      await shot("payment-success");
    });

    test("the wizard", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await openFromMenu(page, language, texts.Fund_Riesed_Label);
      // openFromMenu does not wait for the screen, so the field's placeholder serves as the sign
      // that the first step is open.
      await expect(page.getByPlaceholder(texts.How_Much_Raised_Label)).toBeVisible();
      await shot("step-1-empty");
      await page.getByPlaceholder(texts.How_Much_Raised_Label).fill("2500");
      await page.getByLabel(texts.Whome_Are_You_Label).click();
      // The first option shows that the list is open before the third one is picked.
      await expect(page.getByText(texts.Whome_Are_You_Drop_Option_Label_1)).toBeVisible();
      await shot("step-1-list");
      await page.getByText(texts.Whome_Are_You_Drop_Option_Label_3, { exact: true }).click();
      await shot("step-1");
      await tap(page, texts.Next_Text);

      await expect(page.getByText(texts.Option_Label)).toBeVisible();
      await shot("step-2");
      await page.getByRole("button", { name: texts.Select_A_Country_Label }).last().click();
      // The typed letters narrow the list. Country names are expected in English in both
      // languages, hence "Ke" and "Kenya" as plain strings.
      await page.getByPlaceholder(texts.Search_Text).last().fill("Ke");
      await expect(page.getByRole("button", { name: "Kenya", exact: true })).toBeVisible();
      await shot("country-list");
      await page.getByRole("button", { name: "Kenya", exact: true }).click();
      // The button's name joins label and value, as in "label: Kenya", so this proves that the
      // choice was kept and the list has handed it back.
      await expect(
        page.getByRole("button", { name: `${texts.Select_A_Country_Label}: Kenya` }),
      ).toBeVisible();
      await shot("step-2-country");
      await tap(page, texts.Next_Text);

      await expect(page.getByText(texts.Write_TextEditor_PlaceHolder_Label)).toBeVisible();
      await shot("step-3");
      // The form is submitted with the editor still empty, and the submitted message is expected
      // all the same.
      await tap(page, texts.Submit_Label);
      await expect(page.getByText(texts.Form_Submited_Label)).toBeVisible();
      await shot("submitted");
    });

    test("the settings and help screens", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await openFromMenu(page, language, texts.Setting_Text);
      await expect(page.getByText(texts.Location_Track, { exact: true }).first()).toBeVisible();
      await shot("settings");
      // A settings screen created anew shows English in its box, whatever the language.
      await tap(page, "English");
      await expect(page.getByRole("radio", { name: language.name })).toBeVisible();
      await shot("settings-dialog");
      // The dialog is left without a choice, so the language stays the same and the menu texts
      // used next still match.
      await page.getByRole("button", { name: texts.A11y_Close, exact: true }).click();

      await openFromMenu(page, language, texts.Help_Text);
      // An emoji has no direction of its own, so in Arabic this gives a right-to-left message that
      // opens with a neutral symbol.
      await page.getByPlaceholder(texts.Type_Your_Message).fill("🙏 " + texts.FAQ_One);
      await shot("help");
      await tap(page, texts.Help_sand_mail);
      await expect(alert(page)).toContainText(texts.Help_sand_mail_Successful);
      await shot("help-confirmation");
      await tap(page, texts.Ok);
    });

    test("the FAQ, reviews and notifications screens", async ({ page, shot }) => {
      await walkToHomeAreaIn(page, language);
      await openFromMenu(page, language, texts.FAQ_Text);
      // The question has to be opened first, as its answer is what the next check looks for.
      await page.getByRole("button", { name: texts.FAQ_One }).click();
      await expect(page.getByText(texts.FAQ_Paregraph_Eleven)).toBeVisible();
      await shot("faq");

      await openFromMenu(page, language, texts.Reviews_Screen);
      await expect(page.getByText(texts.Please_OnDemand_Service)).toBeVisible();
      await shot("reviews");
      await tap(page, texts.Reviews_Submit);
      // The confirmation is checked before the shot, and it must be dismissed before the menu can
      // be used again.
      await expect(alert(page)).toContainText(texts.Reviews_Submit_Successful);
      await shot("reviews-confirmation");
      await tap(page, texts.Ok);

      await openFromMenu(page, language, texts.Notification_Text);
      await expect(page.getByText(texts.Notification_Text).first()).toBeVisible();
      await shot("notifications");
    });
  });
}
