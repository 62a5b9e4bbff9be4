import { defineConfig } from "@playwright/test";

import { chromiumPath } from "./e2e/browser";
import { HIGH_CONTRAST_PROJECT } from "./e2e/looks";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  globalSetup: "./e2e/global-setup.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Limits that only catch a hang: on a busy machine every step takes longer, and the tests wait
  // for conditions, never for time.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [["list"]],
  projects: [
    { name: "default look" },
    // The whole suite again on a system that asks for more contrast; axe then checks colour
    // contrast too.
    { name: HIGH_CONTRAST_PROJECT, use: { contrast: "more" } },
  ],
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    // The offline worker answers requests before page.route sees them, which would blind the
    // origin check and any test that blocks a file; its own tests allow it (offline.e2e.ts).
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
