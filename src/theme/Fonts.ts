// Per-weight entry points keep the other weights' files out of the bundle.
import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular";
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold";
import { Poppins_400Regular } from "@expo-google-fonts/poppins/400Regular";
import { Poppins_400Regular_Italic } from "@expo-google-fonts/poppins/400Regular_Italic";
import { Poppins_500Medium } from "@expo-google-fonts/poppins/500Medium";
import { Poppins_500Medium_Italic } from "@expo-google-fonts/poppins/500Medium_Italic";
import { Poppins_700Bold } from "@expo-google-fonts/poppins/700Bold";
import { Poppins_700Bold_Italic } from "@expo-google-fonts/poppins/700Bold_Italic";

/** Font family names, as registered with the platform. */
export const Fonts = {
  Poppins_Regular: "Poppins-Regular",
  Poppins_Medium: "Poppins-Medium",
  Poppins_Bold: "Poppins-Bold",
  Poppins_Italic: "Poppins-Italic",
  Poppins_MediumItalic: "Poppins-MediumItalic",
  Poppins_BoldItalic: "Poppins-BoldItalic",
  Lato_Regular: "Lato-Regular",
  Lato_Bold: "Lato-Bold",
} as const;

/** The packaged font files, keyed by the family names above; loaded before the first screen. */
export const fontsToLoad = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
  [Fonts.Lato_Regular]: Lato_400Regular,
  [Fonts.Lato_Bold]: Lato_700Bold,
};
