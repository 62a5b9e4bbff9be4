import names from "countries-list/minimal/countries.en.min.json";

import { CALLING_CODES } from "./callingCodes";

/** One country of the picker's list (names in English). */
export type Country = {
  /** ISO 3166-1 two-letter code, such as "IN". */
  cca2: string;
  name: string;
  /** Calling codes without "+", the main one first. */
  callingCode: string[];
  /** Emoji flag. */
  flag: string;
};

/** Lower case without accents, so "aland" finds "Åland Islands". */
function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** The letter a country is indexed under. */
export function indexLetter(country: Country): string {
  return fold(country.name).charAt(0).toUpperCase();
}

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
function emojiFlag(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

/** Every country, alphabetically by English name. */
export const COUNTRIES: readonly Country[] = Object.entries(names as Record<string, string>)
  .map(([code, name]) => ({
    cca2: code,
    name,
    callingCode: (CALLING_CODES[code] ?? []).map(String),
    flag: emojiFlag(code),
  }))
  .sort((a, b) => fold(a.name).localeCompare(fold(b.name)));

const byCode = new Map(COUNTRIES.map((country) => [country.cca2, country]));

/** The country with that two-letter code, if there is one. */
export function findCountry(cca2: string): Country | undefined {
  return byCode.get(cca2.toUpperCase());
}

/** Countries whose name holds the query, or whose calling code starts with its digits. */
export function filterCountries(query: string): readonly Country[] {
  const words = fold(query).trim();
  if (words === "") return COUNTRIES;
  const digits = words.replace(/^\+/, "");
  const byDigits = /^\d+$/.test(digits);
  return COUNTRIES.filter((country) =>
    byDigits
      ? country.callingCode.some((code) => code.startsWith(digits))
      : fold(country.name).includes(words),
  );
}
