import { i18n, type LanguageCode } from "./i18n";

export type { LanguageCode };

/** The standard language tag of each of the app's codes, for documents and assistive technology. */
export const languageTags: Readonly<Record<LanguageCode, string>> = {
  en: "en",
  Fr: "fr",
  Spa: "es",
  ara: "ar",
};

/** The standard tag of the current language. */
export function currentLanguageTag(): string {
  return languageTags[i18n.language as LanguageCode] ?? "en";
}

/**
 * Makes `code` the current language. What shows redraws in it at once; screens kept hidden
 * behind it follow at a lower priority (see `useTranslation`).
 */
export function changeLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}

/** The text of `key` in the current language, else in English, else `key` itself. */
export function translate(key: string): string {
  return i18n.t(key);
}

export { i18n };
export { LanguageFollowsLater, useTranslation, type TranslationOptions } from "./useTranslation";
