import Constants from "expo-constants";
import { Linking } from "react-native";

// Only web pages: a build setting must never be able to launch other schemes (javascript:, file:).
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The terms page address of this build, or undefined when it is not a web address. */
export function termsUrl(): string | undefined {
  // Read as a whole expression so that Expo can inline the variable at build time.
  const configured = process.env.EXPO_PUBLIC_TERMS_URL || Constants.expoConfig?.extra?.termsUrl;
  if (typeof configured !== "string") return undefined;
  const address = configured.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** Opens the terms page in the device's browser; when it cannot be opened, nothing happens. */
export function openTermsPage(): void {
  const address = termsUrl();
  if (!address) return;
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}
