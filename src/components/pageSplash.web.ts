// The page (public/index.html) plays the splash animation in the splash's place from its first
// paint, before any script has run, until the app's own splash has drawn its player over the
// same spot at the same moment of the loop.

/** The element of public/index.html that holds the page's splash. */
const PAGE_SPLASH_ID = "splash-look";

/** Takes away the page's splash: the app's splash now shows, or cannot. */
export function hidePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

/**
 * How far the page's splash has played, in ms, or null when the page shows none. Its pictures'
 * animations all started with the page's first style, so any one of them tells.
 */
export function pageSplashTime(): number | null {
  const [running] = document.getElementById(PAGE_SPLASH_ID)?.getAnimations({ subtree: true }) ?? [];
  const time = running?.currentTime;
  return typeof time === "number" ? time : null;
}

/**
 * How long the splash has been on screen before the app drew it, in ms: since the page's first
 * paint, which is the page's splash. Nothing painted yet, or a browser that does not say, is 0.
 */
export function pageSplashShownFor(): number {
  const [paint] = performance.getEntriesByName("first-contentful-paint");
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
