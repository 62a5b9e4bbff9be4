export type ScreensAfterSplash = typeof import("./screensAfterSplash");

let loading: Promise<ScreensAfterSplash> | null = null;

/** Fetches the file of every screen after the splash, once; a failed fetch may be tried again. */
export function loadScreensAfterSplash(): Promise<ScreensAfterSplash> {
  loading ??= import("./screensAfterSplash").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// The file is fetched once the splash has been painted, so that nothing competes with the first
// paint; should no paint be reported, a little later all the same.
const FALLBACK_MS = 2000;
if (typeof window !== "undefined") {
  const fetchSoon = () => setTimeout(() => void loadScreensAfterSplash().catch(() => {}), 0);
  const fallback = setTimeout(fetchSoon, FALLBACK_MS);
  if (typeof PerformanceObserver !== "undefined") {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName("first-contentful-paint").length) return;
      observer.disconnect();
      clearTimeout(fallback);
      fetchSoon();
    });
    observer.observe({ type: "paint", buffered: true });
  }
}
