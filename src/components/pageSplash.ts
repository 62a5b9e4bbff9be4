// On a phone the app's splash is the first thing the app draws; only the web page plays the
// splash before the app has loaded (pageSplash.web.ts).

/** Takes away the page's splash. */
export function hidePageSplash(): void {}

/** How far the page's splash has played, in ms, or null when the page shows none. */
export function pageSplashTime(): number | null {
  return null;
}

/** How long the splash has been on screen before the app drew it, in ms. */
export function pageSplashShownFor(): number {
  return 0;
}
