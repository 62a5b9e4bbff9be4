/*
 * Drives the settings screen through its language field, the dialog behind it and the location
 * switch. Texts are compared with the translation tables, and `i18n.language` shows whether a pick
 * really took effect. The chosen language outlives a rendered screen, so it is reset after each
 * case. Cases that check spoken names after a switch use fake timers, because those names change
 * later than the visible text.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage, i18n } from "@/localisation";
import { en } from "@/localisation/en";
import { Fr } from "@/localisation/Fr";
import { ara } from "@/localisation/ara";
import { Spa } from "@/localisation/Spa";
import { LanguageStyles } from "@/styles";

import { renderScreen } from "../../../test/render";
import { runTimers } from "../../../test/timers";
import { getSwitch, isSwitchOn } from "../../../test/switch";
import { SettingsScreen } from "./SettingsScreen";

/**
 * The field is a button named after the language it shows, so finding it also proves which
 * language that is.
 */
const field = (label: string) => screen.getByRole("button", { name: label });
/**
 * The Arabic option serves as the sign of an open dialog. It is looked up as a radio, a role the
 * field itself does not have.
 */
const dialogShown = () => screen.queryByRole("radio", { name: "Arabic" }) !== null;

/**
 * `current` must be the language the field shows now, because the field is found by that name; a
 * wrong one makes the lookup throw before anything is picked.
 */
function pick(current: string, label: string) {
  fireEvent.press(field(current));
  fireEvent.press(screen.getByRole("radio", { name: label }));
}

// The language is shared by the whole module, so a case that ends in French would make the next
// one look for English names in vain.
afterEach(() => {
  act(() => changeLanguage("en"));
});

describe("SettingsScreen", () => {
  it("starts with the switch off, English in the field and the dialog hidden", () => {
    renderScreen(SettingsScreen);
    expect(isSwitchOn(getSwitch(en.Enalble_Location))).toBe(false);
    expect(field("English")).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  it("flips the location switch and changes nothing else", () => {
    renderScreen(SettingsScreen);
    // A function rather than a stored element, so that each check reads the switch as last
    // rendered.
    const toggle = () => getSwitch(en.Enalble_Location);
    fireEvent(toggle(), "valueChange", true);
    expect(isSwitchOn(toggle())).toBe(true);
    fireEvent(toggle(), "valueChange", false);
    expect(isSwitchOn(toggle())).toBe(false);
    expect(i18n.language).toBe("en");
    expect(field("English")).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  it("switches the whole screen to French on a pick, and back to English", () => {
    renderScreen(SettingsScreen);
    pick("English", "French");
    expect(i18n.language).toBe("Fr");
    expect(dialogShown()).toBe(false);
    expect(field("French")).toBeTruthy();
    // These keys belong to a heading, the chooser's title and an information row, so the check
    // covers separate parts of the screen.
    for (const key of ["Location_Track", "Select_Your_Language", "Synce_Changes"] as const) {
      expect(screen.getByText(Fr[key])).toBeTruthy();
    }

    pick("French", "English");
    expect(i18n.language).toBe("en");
    expect(field("English")).toBeTruthy();
    expect(screen.getByText(en.Location_Track)).toBeTruthy();
    expect(screen.queryByText(Fr.Location_Track)).toBeNull();
  });

  it("names the dialog's controls in the new language when it is opened again", () => {
    // The clock must be fake before rendering so that `runTimers` can carry out the delayed update
    // of the names.
    jest.useFakeTimers();
    renderScreen(SettingsScreen);
    pick("English", "French");
    // The dialog follows the switch it closed on once the screen has been drawn.
    runTimers();
    fireEvent.press(field("French"));
    expect(screen.getByRole("button", { name: Fr.A11y_Close })).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ["Arabic", "ara", ara],
    ["Spanish", "Spa", Spa],
    ["English", "en", en],
  ] as const)("switches to %s (code %s) and shows its label", (label, code, texts) => {
    jest.useFakeTimers();
    renderScreen(SettingsScreen);
    pick("English", label);
    expect(i18n.language).toBe(code);
    expect(field(label)).toBeTruthy();
    for (const key of ["Location_Track", "Hours_Years", "Downnloads_Qualitytext"] as const) {
      expect(screen.getByText(texts[key])).toBeTruthy();
    }
    // The switch's name is no text on the screen: it follows once the screen has been drawn.
    runTimers();
    // Looking this up before the timers have run could still meet the old name, although the
    // visible texts above have already changed.
    expect(getSwitch(texts.Enalble_Location)).toBeTruthy();
    jest.useRealTimers();
  });

  // Each way of closing is a function, so its lookup runs only when the dialog is open and the
  // element exists.
  it.each([
    ["the close glyph", () => fireEvent.press(screen.getByRole("button", { name: "Close" }))],
    [
      "the back key",
      () => fireEvent(screen.getByRole("radio", { name: "Spanish" }), "requestClose"),
    ],
    [
      "a tap on empty panel space",
      () =>
        fireEvent.press(screen.UNSAFE_getByProps({ style: LanguageStyles.LanguageViewStyleModal })),
    ],
  ])("closes the dialog with %s without switching", (_way, close) => {
    renderScreen(SettingsScreen);
    fireEvent.press(field("English"));
    expect(dialogShown()).toBe(true);
    close();
    expect(dialogShown()).toBe(false);
    expect(i18n.language).toBe("en");
    expect(field("English")).toBeTruthy();
    expect(screen.getByText(en.Location_Track)).toBeTruthy();
  });

  it("shows English again when created anew, while the texts stay in the chosen language", () => {
    const first = renderScreen(SettingsScreen);
    pick("English", "Spanish");
    expect(field("Spanish")).toBeTruthy();
    // Unmounting drops the field's own state but leaves the shared language alone. The second
    // render therefore shows "English" in the field above Spanish texts.
    first.unmount();

    renderScreen(SettingsScreen);
    expect(field("English")).toBeTruthy();
    expect(screen.getByText(Spa.Location_Track)).toBeTruthy();
    expect(i18n.language).toBe("Spa");
  });
});
