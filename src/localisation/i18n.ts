import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { ara } from "./ara";
import { en } from "./en";
import { Fr } from "./Fr";
import { Spa } from "./Spa";

/** The app's own language codes, used exactly as written (not standard tags). */
export type LanguageCode = "en" | "Fr" | "Spa" | "ara";

// Copies, so resources added at run time never touch the catalogue constants.
const resources = {
  en: { translation: { ...en } },
  Fr: { translation: { ...Fr } },
  Spa: { translation: { ...Spa } },
  ara: { translation: { ...ara } },
};

// Synchronous so `t` works before the first draw. Codes are kept verbatim ("Fr", "Spa", "ara"),
// keys are flat (no ":" or "." splitting), and a text that is no key comes back unchanged.
// `t(key)` skips interpolation and nesting: texts are shown exactly as stored.
// react-i18next is bound to no event: `useTranslation` paces each reader's redraw itself.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: "en",
  fallbackLng: "en",
  load: "currentOnly",
  lowerCaseLng: false,
  cleanCode: false,
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
  react: { useSuspense: false, bindI18n: "", bindI18nStore: "" },
});

export { i18n };
