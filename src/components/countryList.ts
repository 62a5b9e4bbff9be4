import { countries, getEmojiFlag, type TCountryCode } from "countries-list";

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

/** Every country, alphabetically by English name. */
export const COUNTRIES: readonly Country[] = Object.entries(countries)
  .map(([code, data]) => ({
    cca2: code,
    name: data.name,
    callingCode: data.phone.map(String),
    flag: getEmojiFlag(code as TCountryCode),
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
