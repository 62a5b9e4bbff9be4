import { openMenu, tap, walkToHomeArea } from "./app";
import { expect, openApp, test } from "./fixtures";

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
  await expect(page.getByText("35 / 75")).toBeVisible();
  await page.getByLabel("Whom are you raising funds for?").click();
  await page.getByText("Myself", { exact: true }).click();
  await page.waitForTimeout(300);
  await shot("step-1");
  await tap(page, "Next");

  const chooser = page.waitForEvent("filechooser");
  await tap(page, "Choose a picture");
  await (await chooser).setFiles({ name: "cover.png", mimeType: "image/png", buffer: PNG });
  await page.getByRole("button", { name: "Select Country" }).last().click();
  await page.getByPlaceholder("Search").last().fill("Kenya");
  await page.getByRole("button", { name: "Kenya", exact: true }).click();
  await expect(page.getByRole("button", { name: "Select Country: Kenya" })).toBeVisible();
  await page.waitForTimeout(300);
  await shot("step-2");
  await tap(page, "Next");

  const editor = page.locator("[contenteditable=true]");
  await editor.click();
  await page.keyboard.type("Every child deserves clean water. ");
  await page.keyboard.down("Shift");
  for (let i = 0; i < 6; i++) await page.keyboard.press("ArrowLeft");
  await page.keyboard.up("Shift");
  await tap(page, "Bold");
  await expect(editor.locator("b, strong")).toHaveCount(1);
  await shot("step-3");

  await tap(page, "Submit");
  await expect(page.getByText("Form submitted successfully!")).toBeVisible();
  await page.waitForTimeout(400);
  await shot("submitted");
  await tap(page, "Ok");
  await expect(page.getByRole("tab", { name: /Home/ })).toHaveAttribute("aria-selected", "true");
});
