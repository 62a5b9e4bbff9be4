import { en } from "../src/localisation/en";
import { Colors, DEFAULT_THEME_COLOR } from "../src/theme/Colors";
import { openMenu, tap, walkToHomeArea } from "./app";
import { expect, followLoads, offlineReady, test, watchPage } from "./site";

test("after one visit the app starts and opens every main screen with the network off", async ({
  page,
  context,
  site,
  shot,
}) => {
  const loads = followLoads(page);
  await page.goto(site.url);
  await offlineReady(page);
  // Files fetched before the worker took charge come from the server, which must still be up.
  await loads.firstVisitDone();

  await site.takeDown();
  await context.setOffline(true);
  const requests = watchPage(page);
  await page.reload();
  await expect(page.locator("#root")).not.toBeEmpty();
  await shot("splash");

  // None of these screens was opened online: their files come from the worker's store.
  await walkToHomeArea(page, shot);
  await page.getByRole("button", { name: en.title_Label_2 }).first().click();
  await expect(page.getByText(en.DayTime_Left_2).filter({ visible: true }).first()).toBeVisible();
  await shot("details");
  await tap(page, "Back");
  await openMenu(page);
  await page.getByRole("button", { name: "Fundraise Form", exact: true }).last().click();
  await expect(page.getByPlaceholder("Fundraiser Title *")).toBeVisible();
  await shot("wizard");

  expect(requests.problems).toEqual([]);
  expect(requests.fromNetwork).toEqual([]);
});

test("the browser can install the app: a valid manifest in the palette's colours", async ({
  page,
  site,
}) => {
  await page.goto(site.url);
  await offlineReady(page);
  const client = await page.context().newCDPSession(page);
  const { errors } = await client.send("Page.getAppManifest");
  expect(errors).toEqual([]);
  // A test's browser window is a private one, which is the one thing that keeps it from installing.
  const { installabilityErrors } = await client.send("Page.getInstallabilityErrors");
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(["in-incognito"]);

  const manifest = await (await page.request.get(`${site.url}/manifest.webmanifest`)).json();
  expect(manifest).toMatchObject({
    name: "Benefira",
    display: "standalone",
    orientation: "portrait",
    start_url: "/",
    theme_color: DEFAULT_THEME_COLOR,
    background_color: Colors.bgwhite,
  });
  // Every icon is a picture of the size it claims.
  for (const icon of [
    ...manifest.icons,
    { src: "/icons/apple-touch-icon.png", sizes: "180x180" },
  ]) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
  const favicon = await page.request.get(`${site.url}/favicon.ico`);
  expect(favicon.headers()["content-type"]).toBe("image/x-icon");
});
