import createIconSet from "@expo/vector-icons/createIconSet";
import { createFA5iconSet } from "@expo/vector-icons/build/createIconSetFromFontAwesome5";
import type { ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";

// The eleven icon fonts, each knowing only the glyphs the app draws. The fonts' own name lists
// come to over 430 KB (MaterialCommunityIcons alone 217 KB), all of it in the phones' bundle, for
// some 60 glyphs. The codes are the fonts' own: VectorIcon.test checks them against the fonts'
// lists, and iconFonts.test draws every glyph the code names, so one named anew but not added
// here fails there. Font family names are the library's, so a font loaded once serves both.

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  "aria-hidden"?: boolean;
};

/** The icon fonts `VectorIcon` draws from, by their exact names. */
export type IconFontName =
  | "Feather"
  | "AntDesign"
  | "Fontisto"
  | "MaterialCommunityIcons"
  | "FontAwesome"
  | "EvilIcons"
  | "Entypo"
  | "Ionicons"
  | "Octicons"
  | "FontAwesome5"
  | "MaterialIcons";

type Glyphs = Record<string, number>;

const font = (glyphs: Glyphs, family: string, file: number) =>
  createIconSet(glyphs, family, file) as unknown as ComponentType<GlyphProps>;

export const ICON_FONTS: Record<IconFontName, ComponentType<GlyphProps>> = {
  Feather: font(
    { activity: 61696, "chevron-down": 61742, "chevron-up": 61745, home: 61828, mail: 61846 },
    "feather",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf"),
  ),
  AntDesign: font(
    {
      "arrow-left": 61718,
      "arrow-right": 61719,
      check: 61761,
      close: 62512,
      down: 62554,
      form: 62604,
      message: 61949,
      notification: 61960,
      search: 62723,
      setting: 62727,
      up: 62772,
    },
    "anticon",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf"),
  ),
  Fontisto: font(
    { "radio-btn-active": 59780, "radio-btn-passive": 59781 },
    "Fontisto",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf"),
  ),
  MaterialCommunityIcons: font(
    {
      "checkbox-blank-outline": 983345,
      "checkbox-marked": 983346,
      "clock-time-four": 988226,
      update: 984752,
    },
    "material-community",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
  ),
  FontAwesome: font(
    {
      "angle-down": 61703,
      bold: 61490,
      bookmark: 61486,
      "check-square-o": 61510,
      "circle-o": 61708,
      dollar: 61781,
      "dot-circle-o": 61842,
      eraser: 61741,
      image: 61502,
      indent: 61500,
      italic: 61491,
      "keyboard-o": 61724,
      link: 61633,
      "list-ul": 61642,
      outdent: 61499,
      "square-o": 61590,
      star: 61445,
      underline: 61645,
      "user-circle": 62141,
      whatsapp: 62002,
      "window-close": 62163,
    },
    "FontAwesome",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf"),
  ),
  EvilIcons: font(
    { navicon: 61728, pencil: 61730 },
    "evilicons",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf"),
  ),
  Entypo: font(
    {
      "back-in-time": 61734,
      "facebook-with-circle": 61849,
      heart: 61887,
      help: 61889,
      "location-pin": 61927,
      "log-out": 61930,
      star: 62039,
    },
    "entypo",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf"),
  ),
  Ionicons: font(
    { eye: 62182, "eye-off": 62183, notifications: 62581 },
    "ionicons",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf"),
  ),
  Octicons: font(
    { "dot-fill": 61781 },
    "octicons",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf"),
  ),
  // Each glyph is drawn from the first of the font's styles that has it.
  FontAwesome5: createFA5iconSet(
    { "hand-holding-usd": 62656, "hands-helping": 62660 },
    { brands: [], regular: [], solid: ["hand-holding-usd", "hands-helping"] },
    {
      Regular: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf"),
      Light: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf"),
      Solid: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf"),
      Brand: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf"),
    },
    false,
  ),
  MaterialIcons: font(
    { email: 57534, explore: 59514, payment: 59553 },
    "material",
    require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
  ),
};
