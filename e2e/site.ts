import type { Page } from "@playwright/test";

import { serveExport, type ExportServer } from "./exportServer";
import { test as base, expect } from "./fixtures";

/** A web address of the app's own, whose export a test can replace or take down. */
export type Site = {
  url: string;
  /** Serves an export folder at the site's address (always the same port): a new deploy. */
  deploy: (dir: string) => Promise<void>;
  /** Stops serving: nothing answers at the address any more. */
  takeDown: () => Promise<void>;
};

/** Tests of the offline worker: it is allowed, and each test has a site of its own. */
export const test = base.extend<{ site: Site }>({
  serviceWorkers: async ({}, use) => use("allow"),
  site: async ({}, use) => {
    let server: ExportServer | undefined = await serveExport("dist");
    const { url, port } = server;
    const takeDown = async () => {
      await server?.stop();
      server = undefined;
    };
    const deploy = async (dir: string) => {
      await takeDown();
      server = await serveExport(dir, port);
    };
    await use({ url, deploy, takeDown });
    await takeDown();
  },
  appUrl: async ({ site }, use) => use(site.url),
});

export { expect };

/** Waits until the offline worker has stored every file and controls the page. */
export async function offlineReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
    );
  });
}

/**
 * Follows the requests of a page, so that a test can wait until none is under way: a server
 * taken down under a request makes the browser log the broken load as the page's error.
 * Attach it before the page's first load.
 */
export function followLoads(page: Page) {
  const open = new Set<object>();
  page.on("request", (request) => open.add(request));
  page.on("requestfinished", (request) => open.delete(request));
  page.on("requestfailed", (request) => open.delete(request));
  return {
    /** Waits until the page has shown the intro slides and has no request under way. */
    firstVisitDone: async () => {
      await expect(page.getByRole("button", { name: "Next", exact: true })).toBeVisible();
      await expect.poll(() => open.size).toBe(0);
    },
  };
}

/**
 * Records what goes wrong in a page (failed requests, console and page errors) and every
 * response the worker did not give.
 */
export function watchPage(page: Page) {
  const problems: string[] = [];
  const fromNetwork: string[] = [];
  page.on("requestfailed", (request) =>
    problems.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on("response", (response) => {
    if (!response.ok()) problems.push(`${response.url()}: ${response.status()}`);
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  return { problems, fromNetwork };
}
