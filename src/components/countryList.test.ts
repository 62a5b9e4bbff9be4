/*
 * Checks the app's country list against the full countries-list package, so its separately kept
 * calling codes can't drift unnoticed, then looks up a few countries, one by a lower-case code.
 */
import { countries, getEmojiFlag, type TCountryCode } from "countries-list";

import { COUNTRIES, findCountry } from "./countryList";

describe("the country list", () => {
  it("holds every country of the countries-list package, with its name, calling codes and flag", () => {
    const fromPackage = Object.entries(countries).map(([code, data]) => ({
      cca2: code,
      name: data.name,
      callingCode: data.phone.map(String),
      flag: getEmojiFlag(code as TCountryCode),
    }));
    // Both sides are put in code order, as COUNTRIES is sorted by name; it is copied first because
    // sort works in place.
    expect([...COUNTRIES].sort((a, b) => a.cca2.localeCompare(b.cca2))).toEqual(
      fromPackage.sort((a, b) => a.cca2.localeCompare(b.cca2)),
    );
  });

  it.each([
    ["IN", "India", ["91"], "🇮🇳"],
    ["DO", "Dominican Republic", ["1809", "1829", "1849"], "🇩🇴"],
    ["ax", "Aland", ["358"], "🇦🇽"],
  ])("finds %s", (code, name, callingCode, flag) => {
    expect(findCountry(code)).toEqual({ cca2: code.toUpperCase(), name, callingCode, flag });
  });
});
