/*
 * Checks the four language catalogues as plain data, then the lookups and redraws that the shared
 * `i18n` instance gives when the language changes. The tests use that one instance: the hook after
 * each test puts the language back to English, but texts added with `addResource` stay for the
 * rest of the run. Tests that add a text therefore use a key name of their own. The
 * starting-language test depends on its place, since a switch before it would hide what `init`
 * chose.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createElement, Fragment } from "react";
import { Text } from "react-native";

import { LanguageFollowsLater, useTranslation } from "@/localisation";

import { runTimers } from "../../test/timers";

import { ara } from "./ara";
import { en } from "./en";
import { Fr } from "./Fr";
import { changeLanguage, currentLanguageTag, i18n, translate, type LanguageCode } from "./index";
import { keyList } from "./keyList";
import { Spa } from "./Spa";

/**
 * Each pair feeds `it.each`, where the code fills the test's title. The wide `Record<string,
 * string>` type lets the tests index a catalogue by any key name.
 */
const catalogues: [LanguageCode, Record<string, string>][] = [
  ["en", en],
  ["Fr", Fr],
  ["Spa", Spa],
  ["ara", ara],
];

/**
 * The order matters: it must match the text columns of `rows` below, which are paired with these
 * codes by position.
 */
const codes: LanguageCode[] = ["en", "Fr", "Spa", "ara"];

// Only the language is restored here. Without it, a test that expects English at its start would
// read whatever language the one before it chose.
afterEach(() => {
  changeLanguage("en");
});

// Runs first, before any test switches the language.
it("starts in English", () => {
  expect(i18n.language).toBe("en");
  expect(translate("Login_Text")).toBe("Login");
});

describe("catalogue key sets", () => {
  it.each(catalogues)("%s holds exactly the key list, no more and no less", (_code, catalogue) => {
    const keys = Object.keys(catalogue);
    const expected: readonly string[] = keyList;
    // Filtering in both directions ignores key order and makes a failure print the very names that
    // are extra or missing.
    expect(keys.filter((key) => !expected.includes(key))).toEqual([]);
    expect(expected.filter((key) => !keys.includes(key))).toEqual([]);
    // The two filters cannot see a name listed twice in `keyList`, because `includes` is satisfied
    // either way. A list of "Ok", "Ok" has length 2 but a set of size 1.
    expect(new Set(expected).size).toBe(expected.length);
  });

  it.each(catalogues)("%s has no empty text", (_code, catalogue) => {
    // Trimming makes a text of spaces count as empty too. With `returnEmptyString` off, an empty
    // text would be treated as missing and the English one shown in its place.
    expect(Object.entries(catalogue).filter(([, text]) => text.trim() === "")).toEqual([]);
  });

  // A speech user says what the button shows: the card's Donate name must begin with it.
  it.each(catalogues)(
    "%s names a card's Donate button by its caption, then the fundraiser",
    (_code, catalogue) => {
      expect(catalogue.A11y_Donate_To.startsWith(catalogue.Donate_Label)).toBe(true);
      // A translation without this placeholder would leave the title nowhere to go, and
      // interpolation would drop it silently.
      expect(catalogue.A11y_Donate_To).toContain("{{title}}");
    },
  );
});

describe("telling rows", () => {
  // key, en, Fr, Spa, ara
  const rows: [string, string, string, string, string][] = [
    ["Login_Text", "Login", "Connexion", "Iniciar sesión", "تسجيل الدخول"],
    [
      "Select_Your_Language",
      "Select Your Language",
      "Sélectionnez votre langue",
      "Seleccione su idioma",
      "اختر لغتك",
    ],
    ["Next_Text", "Next", "Suivant", "Siguiente", "التالي"],
    ["Previous_Label", "Previous", "Précédent", "Anterior", "السابق"],
    [
      "Form_Submited_Label",
      "Form submitted successfully!",
      "Formulaire envoyé avec succès !",
      "¡Formulario enviado con éxito!",
      "تم إرسال النموذج بنجاح!",
    ],
    ["Ok", "Ok", "OK", "Ok", "نعم"],
    ["Ok_Text", "Ok", "Ok", "Ok", "نعم"],
    ["Comments_Label", "Comments", "Commentaires", "Comentarios", "التعليقات"],
    ["Campainger_Label", "Campaigner", "Campagneur", "Activista", "المناضل"],
    ["Avrage_Month_Label", "1714/ m", "1714/mois", "1714/m", "1714 / م"],
    ["Why_This_Label", "2022", "2022", "2022", "2022"],
  ];
  // Every row is crossed with every code, so 11 rows give 44 cases. For the "Next_Text" row, index
  // 1 pairs "Fr" with "Suivant", giving ["Next_Text", "Fr", "Suivant"].
  const cases = rows.flatMap(([key, ...texts]) =>
    codes.map((code, i) => [key, code, texts[i]] as const),
  );

  it.each(cases)("%s in %s reads %j", (key, code, expected) => {
    changeLanguage(code);
    expect(translate(key)).toBe(expected);
  });

  it.each([
    ["Setting_Text", "Paramètre"],
    ["Submit_Label", "Soumettre"],
  ])("%s in French reads %j", (key, expected) => {
    changeLanguage("Fr");
    expect(translate(key)).toBe(expected);
  });
});

describe("lookup", () => {
  // None of these may be a catalogue key. The ones with dots and colons would suffer if key
  // splitting were on, and "{{amount}}" if interpolation were.
  const passThrough = [
    "English",
    "Arabic",
    "Spanish",
    "French",
    "100",
    "Home",
    "22 aug 2020,05:25 AM",
    "4.4",
    "1250",
    "a.b:c",
    "{{amount}}",
  ];
  const passThroughCases = codes.flatMap((code) =>
    passThrough.map((text) => [text, code] as const),
  );

  it.each(passThroughCases)("%j comes back unchanged in %s", (text, code) => {
    changeLanguage(code);
    expect(translate(text)).toBe(text);
  });

  it("does not split keys on ':' or '.'", () => {
    // Unlike "a.b:c" above, this key has a stored text, so the test shows that a lookup finds it
    // under the whole string.
    i18n.addResource("en", "translation", "Colon:Dot.Key", "flat");
    expect(translate("Colon:Dot.Key")).toBe("flat");
  });

  // The "en" case reads its own resource directly; the other three reach the text through
  // `fallbackLng`.
  it.each(codes)("in %s falls back to English for a key only English holds", (code) => {
    i18n.addResource("en", "translation", "Only_In_English", "English only");
    changeLanguage(code);
    expect(translate("Only_In_English")).toBe("English only");
  });

  it("prefers the current language over English when both hold the key", () => {
    i18n.addResource("en", "translation", "Both_Hold", "English");
    i18n.addResource("Spa", "translation", "Both_Hold", "Español");
    changeLanguage("Spa");
    expect(translate("Both_Hold")).toBe("Español");
  });

  it("returns texts as stored, without escaping or interpolation", () => {
    // Each part probes one transformation: the tag and "&" escaping, `{{x}}` interpolation, and
    // `$t(Ok)` nesting, which would otherwise put the French "OK" there.
    i18n.addResource("Fr", "translation", "Raw_Text", "<b>& {{x}} $t(Ok)</b>");
    changeLanguage("Fr");
    expect(translate("Raw_Text")).toBe("<b>& {{x}} $t(Ok)</b>");
  });

  it("leaves the catalogue constants untouched by run-time additions", () => {
    // The text lands in the spread copy that `i18n.ts` hands to `init`, so the imported `en`
    // object must not gain the key.
    i18n.addResource("en", "translation", "Added_Later", "x");
    expect(Object.keys(en)).not.toContain("Added_Later");
  });

  it("tells Ok and Ok_Text apart in French", () => {
    changeLanguage("Fr");
    expect([translate("Ok"), translate("Ok_Text")]).toEqual(["OK", "Ok"]);
  });

  it("redraws a shown component in the new language at once", () => {
    // Both texts must be in place before the render: readers listen for language changes, not for
    // added resources, so a later addition would redraw nothing.
    i18n.addResource("Spa", "translation", "Redraw_Probe", "Hola");
    i18n.addResource("en", "translation", "Redraw_Probe", "Hello");
    function Probe() {
      const { t } = useTranslation();
      return createElement(Text, null, t("Redraw_Probe"));
    }
    render(createElement(Probe));
    expect(screen.getByText("Hello")).toBeTruthy();
    act(() => changeLanguage("Spa"));
    expect(screen.getByText("Hola")).toBeTruthy();
    act(() => changeLanguage("en"));
    expect(screen.getByText("Hello")).toBeTruthy();
  });

  it("redraws what shows in the tap's own task; titles and trees drawn ahead after it", () => {
    jest.useFakeTimers();
    const drawn: string[] = [];
    function Probe({ unseen, name }: { unseen: boolean; name: string }) {
      const { t } = useTranslation({ unseen });
      // Logging during render records both how often and in what order the readers draw.
      drawn.push(`${name} ${t("Login_Text")}`);
      return null;
    }
    // The later readers come first: redrawn in the same pass, they would be drawn first.
    render(
      createElement(
        Fragment,
        null,
        createElement(Probe, { unseen: true, name: "unseen" }),
        createElement(
          LanguageFollowsLater.Provider,
          { value: true },
          createElement(Probe, { unseen: false, name: "ahead" }),
        ),
        createElement(Probe, { unseen: false, name: "shown" }),
      ),
    );
    // Drops the entries of the first render, so that only redraws caused by the switch are
    // counted.
    drawn.length = 0;
    act(() => changeLanguage("Fr"));
    // The exact match also proves that neither later reader has drawn yet. "ahead" passes `unseen:
    // false`, so the provider alone is what delays it.
    expect(drawn).toEqual(["shown Connexion"]);
    runTimers();
    // Sorted because the order among the later readers is not part of the rule. One entry per
    // reader also shows that "shown" was not drawn a second time.
    expect(drawn.sort()).toEqual(["ahead Connexion", "shown Connexion", "unseen Connexion"]);
    jest.useRealTimers();
  });

  it.each(codes)("keeps the code %s exactly as given", (code) => {
    changeLanguage(code);
    expect(i18n.language).toBe(code);
    // The first entry is where lookups start. Were "Fr" normalised to "fr", it would miss the
    // resources stored under "Fr" and fall back to English.
    expect(i18n.languages[0]).toBe(code);
  });

  it.each([
    ["en", "en"],
    ["Fr", "fr"],
    ["Spa", "es"],
    ["ara", "ar"],
  ] as const)("tags %s with the standard tag %s for documents", (code, tag) => {
    changeLanguage(code);
    expect(currentLanguageTag()).toBe(tag);
    // Reading the tag must leave the app's own code current, since resources are stored under
    // "Spa", not "es".
    expect(i18n.language).toBe(code);
  });
});

describe("multi-paragraph texts", () => {
  const catalogueOf = Object.fromEntries(catalogues);
  // Three texts in four languages make 12 cases; the number is the expected paragraph count and
  // the last item the separator.
  const paragraphCases = codes.flatMap((code) => [
    [code, "Why_This_Long_Text_Label", 2, "\n"] as const,
    [code, "Update_Details_Label_1", 3, "\n\n"] as const,
    [code, "Update_Details_Label_3", 3, "\n\n"] as const,
  ]);

  it.each(paragraphCases)(
    "%s %s holds %i paragraphs split by %j",
    (code, key, count, separator) => {
      const parts = catalogueOf[code][key].split(separator);
      expect(parts).toHaveLength(count);
      // Catches uneven breaks: "a\n\n\nb" split by "\n\n" leaves "\nb", which still holds a line
      // break.
      expect(parts.every((p) => p.trim().length > 0 && !p.includes("\n"))).toBe(true);
    },
  );

  it.each(catalogues)("%s holds line breaks in those three texts only", (_code, catalogue) => {
    const withBreaks = Object.keys(catalogue).filter((key) => catalogue[key].includes("\n"));
    // Both sides are sorted, so the order of keys in a catalogue does not matter. A stray break in
    // another text fails, and so does a missing one in these three.
    expect(withBreaks.sort()).toEqual(
      ["Update_Details_Label_1", "Update_Details_Label_3", "Why_This_Long_Text_Label"].sort(),
    );
  });
});
