import { AccessibilityInfo, Platform } from "react-native";

import { setHighContrast } from "@/theme";

const QUERY = "(prefers-contrast: more)";

/**
 * Follows the system's request for more contrast, live: the browser's `prefers-contrast: more`,
 * iOS's darker system colours (Increase Contrast), Android's high-contrast text. In a browser
 * the answer is there at once, so the first draw is already in the right look. Returns the
 * unsubscribe.
 */
export function syncHighContrast(): () => void {
  if (Platform.OS === "web") {
    if (typeof matchMedia !== "function") return () => {};
    const query = matchMedia(QUERY);
    const apply = () => setHighContrast(query.matches);
    apply();
    query.addEventListener("change", apply);
    return () => query.removeEventListener("change", apply);
  }
  const ios = Platform.OS === "ios";
  const read = ios
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;
  // A platform without the setting answers false or fails: the default look stays.
  read?.()
    .then(setHighContrast)
    .catch(() => {});
  const subscription = AccessibilityInfo.addEventListener(
    ios ? "darkerSystemColorsChanged" : "highTextContrastChanged",
    setHighContrast,
  );
  return () => subscription.remove();
}
