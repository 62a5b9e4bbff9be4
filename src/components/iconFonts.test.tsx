/*
 * Scans the app's source for pairs of icon font and glyph, and draws each one to prove the font
 * has it. While loading, it parses the source files with the TypeScript compiler, walks each
 * syntax tree and gathers the pairs in a map that drops duplicates. The check box's defaults must
 * be read before that walk, as its tags may leave them out. The pairs then become the test cases,
 * each drawn through VectorIcon and compared with the icon package's own code list.
 */
import { act, render, screen } from "@testing-library/react-native";
import fs from "node:fs";
import path from "node:path";
import { Text } from "react-native";
import ts from "typescript";

import { ICON_FONTS, type IconFontName } from "./iconFonts";
import { VectorIcon } from "./VectorIcon";

const GLYPH_MAPS = "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps";
/**
 * Each list's file bears the font's name, save that of FontAwesome5, which is FontAwesome5Free.
 */
const LIST_FILES: Record<IconFontName, string> = {
  Feather: "Feather",
  AntDesign: "AntDesign",
  Fontisto: "Fontisto",
  MaterialCommunityIcons: "MaterialCommunityIcons",
  FontAwesome: "FontAwesome",
  EvilIcons: "EvilIcons",
  Entypo: "Entypo",
  Ionicons: "Ionicons",
  Octicons: "Octicons",
  FontAwesome5: "FontAwesome5Free",
  MaterialIcons: "MaterialIcons",
};
/** The font's own list of glyph codes. */
const fontCodes = (icon: IconFontName): number[] =>
  Object.values(
    JSON.parse(fs.readFileSync(require.resolve(`${GLYPH_MAPS}/${LIST_FILES[icon]}.json`), "utf8")),
  );

// The long fonts know only the glyphs the app draws: read every glyph the code names (on icons,
// in icon rows and tables, in check boxes) and draw it, so a glyph named anew but not added to
// its font fails here rather than showing "?".

const SRC = path.join(__dirname, "..");
const isFont = (name: string) => Object.hasOwn(ICON_FONTS, name);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Test files are left out, so a glyph named only in a test needs no place in a font.
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/** The strings an expression can give: a literal, or either side of a condition. */
function strings(node: ts.Node | undefined): string[] {
  if (node == null) return [];
  if (ts.isJsxExpression(node)) return strings(node.expression);
  if (ts.isParenthesizedExpression(node)) return strings(node.expression);
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isConditionalExpression(node))
    return [...strings(node.whenTrue), ...strings(node.whenFalse)];
  // A variable, a call or a template with values can't be read from the source, so it names
  // nothing and adds no pair.
  return [];
}

function attributes(element: ts.JsxOpeningLikeElement) {
  const found = new Map<string, ts.Node | undefined>();
  element.attributes.properties.forEach((attribute) => {
    if (ts.isJsxAttribute(attribute)) found.set(attribute.name.getText(), attribute.initializer);
  });
  return found;
}

function glyphsNamed(): [string, string][] {
  const pairs = new Map<string, [string, string]>();
  // Pairs every font with every name: two fonts and two names taken from conditions give four
  // pairs, even those never drawn together. Values that are no icon font are dropped, which lets
  // the callers below pass whatever they find.
  const add = (fonts: string[], names: string[]) =>
    fonts
      .filter(isFont)
      .forEach((font) => names.forEach((name) => pairs.set(`${font} ${name}`, [font, name])));
  // The last argument sets parent links, which getText needs to reach the source text from a node.
  const files = sources(SRC).map((file) =>
    ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true),
  );
  // The check box's glyph sets and its defaults, read from the check box itself.
  const checkBox = files.find((file) => file.fileName.endsWith(`${path.sep}CheckBox.tsx`))!;
  const checkBoxFonts = new Map<string, string>();
  const checkBoxDefaults = new Map<string, string>();
  const readCheckBox = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isStringLiteralLike(node.initializer)) {
      checkBoxFonts.set(node.name.getText().replace(/"/g, ""), node.initializer.text);
    }
    if (ts.isBindingElement(node) && node.initializer && ts.isStringLiteralLike(node.initializer)) {
      checkBoxDefaults.set(node.name.getText(), node.initializer.text);
    }
    ts.forEachChild(node, readCheckBox);
  };
  readCheckBox(checkBox);

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      const given = attributes(node);
      if (tag === "VectorIcon" || tag === "ThemeIcon") {
        add(strings(given.get("icon")), strings(given.get("name")));
      }
      if (tag === "CheckBox") {
        const prop = (name: string) => {
          const named = strings(given.get(name));
          // A prop left out, or one whose value can't be read, counts as the check box's default.
          return named.length > 0 ? named : [checkBoxDefaults.get(name) ?? ""];
        };
        const fonts = prop("iconType").map((type) => checkBoxFonts.get(type) ?? "");
        add(fonts, [...prop("checkedIcon"), ...prop("uncheckedIcon")]);
      }
    }
    // Rows and tables of icons: { icon: "Font", glyph: "name" } or { icon, name }.
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name: string) =>
        node.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && p.name.getText() === name,
        )?.initializer;
      add(strings(property("icon")), [...strings(property("glyph")), ...strings(property("name"))]);
    }
    // Helpers called with a font and a glyph, such as the tab bar's.
    if (ts.isCallExpression(node) && node.arguments.length === 2) {
      add(strings(node.arguments[0]), strings(node.arguments[1]));
    }
    ts.forEachChild(node, visit);
  };
  files.forEach(visit);
  return [...pairs.values()].sort();
}

/**
 * Runs while the file loads, since it.each needs its table before the tests start.
 */
const named = glyphsNamed();

describe("the glyphs the app names", () => {
  it("are read from every kind of place that names them", () => {
    // A kind of place the walk missed would only shorten the table below without failing there, so
    // known pairs are demanded here.
    expect(named).toEqual(
      expect.arrayContaining([
        ["AntDesign", "arrowleft"],
        ["AntDesign", "up"],
        ["Feather", "home"],
        ["FontAwesome", "dot-circle-o"],
        ["FontAwesome", "keyboard-o"],
        ["MaterialCommunityIcons", "checkbox-marked"],
        ["MaterialIcons", "explore"],
      ]),
    );
  });

  it.each(named)("%s %s draws a real glyph of that font", async (icon, name) => {
    render(<VectorIcon icon={icon} name={name} size={20} />);
    // Lets pending promises and the updates they cause settle before the text is read.
    await act(async () => {});
    const char = String(screen.UNSAFE_getByType(Text).props.children);
    expect(char).not.toBe("?");
    // Read as a whole code point: checkbox-marked is 983346, above 65535, so it fills two UTF-16
    // units and the first unit alone would not match the list.
    expect(fontCodes(icon as IconFontName)).toContain(char.codePointAt(0));
  });
});
