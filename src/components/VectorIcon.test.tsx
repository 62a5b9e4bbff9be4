/*
 * Checks that the listed glyph names draw real characters from their icon fonts and that unknown
 * fonts draw nothing. APP_GLYPHS is flattened into one case per font and name; drawnGlyph renders
 * a case, waits for the font and hands back the Text node, whose character is compared with the
 * font's own glyph map. Console warnings are captured around each case, since a missing name warns
 * as well as drawing a placeholder.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { VectorIcon, type IconFontName } from "./VectorIcon";

const GLYPH_MAPS = "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps";

/* eslint-disable @typescript-eslint/no-require-imports -- the font data ships as JSON */
const glyphMaps: Record<IconFontName, Record<string, number>> = {
  Feather: require(`${GLYPH_MAPS}/Feather.json`),
  AntDesign: require(`${GLYPH_MAPS}/AntDesign.json`),
  Fontisto: require(`${GLYPH_MAPS}/Fontisto.json`),
  MaterialCommunityIcons: require(`${GLYPH_MAPS}/MaterialCommunityIcons.json`),
  FontAwesome: require(`${GLYPH_MAPS}/FontAwesome.json`),
  EvilIcons: require(`${GLYPH_MAPS}/EvilIcons.json`),
  Entypo: require(`${GLYPH_MAPS}/Entypo.json`),
  Ionicons: require(`${GLYPH_MAPS}/Ionicons.json`),
  Octicons: require(`${GLYPH_MAPS}/Octicons.json`),
  FontAwesome5: require(`${GLYPH_MAPS}/FontAwesome5Free.json`),
  MaterialIcons: require(`${GLYPH_MAPS}/MaterialIcons.json`),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Every glyph the app draws, by font.
const APP_GLYPHS: Record<IconFontName, string[]> = {
  Feather: ["activity", "chevron-down", "home", "mail"],
  AntDesign: [
    "arrowleft",
    "arrowright",
    "check",
    "close",
    "down",
    "form",
    "message1",
    "notification",
    "search1",
    "setting",
    "up",
  ],
  Fontisto: ["radio-btn-active", "radio-btn-passive"],
  MaterialCommunityIcons: [
    "checkbox-blank-outline",
    "checkbox-marked",
    "clock-time-four",
    "update",
  ],
  FontAwesome: [
    "angle-down",
    "bookmark",
    "dollar",
    "image",
    "star",
    "user-circle",
    "whatsapp",
    "window-close",
  ],
  EvilIcons: ["navicon", "pencil"],
  Entypo: [
    "back-in-time",
    "facebook-with-circle",
    "heart",
    "help",
    "location-pin",
    "log-out",
    "star",
  ],
  Ionicons: ["eye", "eye-off", "notifications"],
  Octicons: ["dot-fill"],
  FontAwesome5: ["hand-holding-usd", "hands-helping"],
  MaterialIcons: ["email", "explore", "payment"],
};

/**
 * Both tables are keyed by IconFontName, so a font added to that type needs an entry in each to
 * compile. The cast is needed because Object.keys returns plain strings.
 */
const appGlyphs = (Object.keys(APP_GLYPHS) as IconFontName[]).flatMap((icon) =>
  APP_GLYPHS[icon].map((name) => [icon, name] as const),
);

/** Renders the icon once its font has loaded and returns the text node holding the glyph. */
async function drawnGlyph(icon: IconFontName, name: string) {
  render(<VectorIcon icon={icon} name={name} size={20} color="#123456" />);
  // The empty async act lets pending promises settle and their state updates apply; without it the
  // text could be looked up before the font load has redrawn the icon.
  await act(async () => {});
  return screen.UNSAFE_getByType(Text);
}

describe("VectorIcon", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  // Restoring gives the next case a fresh spy, so its check for no warnings counts only its own
  // calls.
  afterEach(() => warn.mockRestore());

  it.each(appGlyphs)("%s draws a real glyph for %s", async (icon, name) => {
    const glyph = await drawnGlyph(icon, name);
    const char = String(glyph.props.children);
    // A name the font lacks draws "?" and warns.
    expect(char).not.toBe("?");
    // Looks for the code anywhere in the font's map, not under `name`, because VectorIcon may
    // translate the name first: arrowleft is drawn as arrow-left. codePointAt reads a code above
    // 0xFFFF whole, where charCodeAt would give half of it.
    expect(Object.values(glyphMaps[icon])).toContain(char.codePointAt(0));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(["hand-holding-usd", "hands-helping"])(
    "draws FontAwesome5 %s from the solid style, the only one that has it",
    async (name) => {
      const glyph = await drawnGlyph("FontAwesome5", name);
      expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe("FontAwesome5Free-Solid");
    },
  );

  it("draws in the given colour and size, with the caller's style applied", async () => {
    render(
      <VectorIcon icon="Feather" name="home" size={21} color="#abcdef" style={{ margin: 3 }} />,
    );
    await act(async () => {});
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
    expect(style).toMatchObject({ color: "#abcdef", fontSize: 21, margin: 3 });
  });

  // The font lookup is exact and counts own keys only, so a different case, a leading space or an
  // inherited name such as toString matches no font.
  it.each(["", "feather", "FEATHER", "Foundation", "SimpleLineIcons", "toString", " Feather"])(
    "draws nothing and takes no room for the font name %p",
    (icon) => {
      const { toJSON } = render(<VectorIcon icon={icon} name="home" />);
      expect(toJSON()).toBeNull();
    },
  );

  it("draws nothing when no font is named", () => {
    const { toJSON } = render(<VectorIcon name="home" />);
    expect(toJSON()).toBeNull();
  });
});
