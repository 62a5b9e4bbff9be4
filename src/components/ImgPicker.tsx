import * as ImagePicker from "expo-image-picker";
import { useRef } from "react";
import { Image, Pressable, View, type ImageStyle } from "react-native";

import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { Colors, SF, SH, sizedStyles, SW } from "@/theme";

import { VectorIcon } from "./VectorIcon";

export type ImgPickerProps = {
  /** Circular profile picture. */
  userProfilePickr?: boolean;
  /** Wide framed banner picture. */
  brandImagePicker?: boolean;
  /** Wide picture without frame. */
  ProductImagePicker?: boolean;
  /** Medium picture without frame. */
  ExpAndInvestmentImagePicker?: boolean;
};

type Mode = keyof ImgPickerProps;

type ModeLook = {
  /** Size and shape of the picked picture. */
  picture: ImageStyle;
  /** Size of the placeholder glyph. */
  glyphSize: number;
  /** Whether the empty state keeps the picture's box, framed. */
  framedWhenEmpty: boolean;
};

// Worked out when drawn, so the sizes fit the window as it is then.
function modeLooks(): Record<Mode, ModeLook> {
  return {
    userProfilePickr: {
      picture: { width: SW(100), height: SW(100), borderRadius: SW(50) },
      glyphSize: SF(20),
      framedWhenEmpty: false,
    },
    brandImagePicker: {
      picture: { width: SW(300), height: SH(130) },
      glyphSize: SF(80),
      framedWhenEmpty: true,
    },
    ProductImagePicker: {
      picture: { width: SW(300), height: SW(115) },
      glyphSize: SF(20),
      framedWhenEmpty: false,
    },
    ExpAndInvestmentImagePicker: {
      picture: { width: SW(200), height: SW(115) },
      glyphSize: SF(20),
      framedWhenEmpty: false,
    },
  };
}

const MODE_ORDER: readonly Mode[] = [
  "userProfilePickr",
  "brandImagePicker",
  "ProductImagePicker",
  "ExpAndInvestmentImagePicker",
];

/** Pictures of this many kilobytes or more are dropped. */
const MAX_KILOBYTES = 5120;

/** Kilobytes are bytes / 1024 rounded to a whole number; a picture with no size passes. */
function isSmallEnough(bytes: number | undefined): boolean {
  if (bytes == null || !Number.isFinite(bytes)) return true;
  return Math.round(bytes / 1024) < MAX_KILOBYTES;
}

/** Picks a picture from the gallery and shows it in place; it reports to nobody. */
export function ImgPicker(props: ImgPickerProps) {
  const { t } = useTranslation();
  const [path, setPath] = useKeptState("picture", "");
  // One gallery at a time: taps while it is open are ignored.
  const picking = useRef(false);

  const choose = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ["images"],
        // Cropping where the platform offers it; the web's file chooser ignores it.
        allowsEditing: true,
      });
      const picture = result.canceled ? undefined : result.assets[0];
      if (picture && isSmallEnough(picture.fileSize ?? undefined)) setPath(picture.uri);
    } catch {
      // A failed picker leaves the shown picture as it was, without a message.
    } finally {
      picking.current = false;
    }
  };

  const modes = MODE_ORDER.filter((mode) => props[mode]);
  if (modes.length === 0) return null;
  const looks = modeLooks();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(path ? "A11y_Change_Picture" : "A11y_Choose_Picture")}
      onPress={choose}
      style={styles.centre}
    >
      {modes.map((mode) => {
        const look = looks[mode];
        if (path) {
          return (
            <Image key={mode} source={{ uri: path }} style={look.picture} resizeMode="cover" />
          );
        }
        return (
          <View key={mode} style={look.framedWhenEmpty ? [look.picture, styles.frame] : null}>
            <VectorIcon
              icon="FontAwesome"
              name="image"
              size={look.glyphSize}
              color={Colors.gray_text_color}
            />
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  centre: {
    alignSelf: "center",
    alignItems: "center",
  },
  frame: {
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: Colors.chinese_silver,
  },
}));
