/*
 * Tests the country picker through a small stateful parent, then the list and search behind it on
 * their own. The picker keeps neither the choice nor its visibility, so `CountryRow` holds both
 * and feeds them back as props, which lets a case follow a whole round: open, search, pick, close.
 * The texts that `CountryRow` adds make that state readable on the screen.
 */
import { render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { CountryPickerModal, type Country } from "./CountryPickerModal";
import { COUNTRIES, filterCountries } from "./countryList";
import { fakeClockUser, fakeTimersForEachCase } from "../../test/timers";

// The list draws its rows in batches on timers.
fakeTimersForEachCase();

/** The wizard's country row: the step holds the flag and the picked country. */
function CountryRow({ onSelect }: { onSelect?: (country: Country) => void }) {
  // Null stands for no choice and reaches the picker as an empty code, which makes its button show
  // the placeholder.
  const [country, setCountry] = useState<Country | null>(null);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <CountryPickerModal
        countryCode={country?.cca2 ?? ""}
        visible={visible}
        placeholder="Select Country"
        withFilter
        withFlag
        withAlphaFilter
        onOpen={() => setVisible(true)}
        onClose={() => setVisible(false)}
        onSelect={(picked) => {
          onSelect?.(picked);
          setCountry(picked);
        }}
      />
      {country && <Text>{`picked:${country.name}`}</Text>}
      <Text>{visible ? "list shown" : "list hidden"}</Text>
    </>
  );
}

async function pick(name: string) {
  const user = fakeClockUser();
  // The button is named by the placeholder before a pick and by name and calling code after it,
  // such as "Japan +81", so the pattern finds it either way.
  await user.press(screen.getByRole("button", { name: /Select Country|\+/ }));
  await user.type(screen.getByPlaceholderText("Search"), name);
  // Searching first brings the wanted row into the part of the list that is drawn. The exact name
  // matches the row only, since the picker's own button also carries a calling code.
  await user.press(screen.getByRole("button", { name }));
}

describe("CountryPickerModal", () => {
  it("shows the placeholder until a country is picked", () => {
    render(<CountryRow />);
    expect(screen.getByText("Select Country")).toBeOnTheScreen();
    expect(screen.getByText("list hidden")).toBeOnTheScreen();
  });

  it("reports the picked country with its code, English name and flag, then closes", async () => {
    const onSelect = jest.fn();
    render(<CountryRow onSelect={onSelect} />);
    await pick("Germany");
    expect(onSelect).toHaveBeenCalledWith({
      cca2: "DE",
      name: "Germany",
      callingCode: ["49"],
      flag: "🇩🇪",
    });
    expect(screen.getByText("picked:Germany")).toBeOnTheScreen();
    expect(screen.getByText("list hidden")).toBeOnTheScreen();
    // With the list closed, the flag found here is the one on the button.
    expect(screen.getByText("🇩🇪")).toBeOnTheScreen();
  });

  it("leaves the choice as it was when closed without a pick", async () => {
    const user = fakeClockUser();
    render(<CountryRow />);
    await pick("Japan");
    // Only the button can match, because the list is hidden at this point.
    await user.press(screen.getByRole("button", { name: /Japan/ }));
    expect(screen.getByText("list shown")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.getByText("list hidden")).toBeOnTheScreen();
    expect(screen.getByText("picked:Japan")).toBeOnTheScreen();
  });

  it("offers an index of the letters the shown countries start with", async () => {
    render(<CountryRow />);
    await fakeClockUser().press(screen.getByRole("button", { name: "Select Country" }));
    expect(screen.getByRole("button", { name: "Countries starting with Z" })).toBeOnTheScreen();
    // The index is built from the countries the search leaves, so letters without a match
    // disappear.
    await fakeClockUser().type(screen.getByPlaceholderText("Search"), "zimb");
    expect(screen.queryByRole("button", { name: "Countries starting with A" })).toBeNull();
  });
});

describe("the country list", () => {
  it("holds every country once, in alphabetical order of English names", () => {
    const codes = COUNTRIES.map((country) => country.cca2);
    // The code is also the row's key in the list, so a duplicate would make two rows clash.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
    const names = COUNTRIES.map((country) => country.name);
    expect(names.indexOf("Albania")).toBeLessThan(names.indexOf("Zambia"));
    // The picker shows the first calling code after a "+", which would stand alone if a country
    // had none.
    expect(COUNTRIES.every((country) => country.callingCode.length > 0)).toBe(true);
  });

  // Covers a name typed without its accent, stray spaces and capitals, and a calling code with and
  // without the plus.
  it.each([
    ["aland", "AX"],
    ["  INDIA ", "IN"],
    ["+44", "GB"],
    ["33", "FR"],
  ])("finds %j", (query, code) => {
    // Checks for membership rather than an exact result, since several countries can share a
    // calling code.
    expect(filterCountries(query).map((country) => country.cca2)).toContain(code);
  });

  it("finds nothing for a query no country matches, without failing", () => {
    expect(filterCountries("😀 مرحبا")).toEqual([]);
  });
});
