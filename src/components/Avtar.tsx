import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Colors, Fonts, SW } from "@/theme";

export type AvtarProps = {
  /** Diameter of the circle. */
  size?: number;
  /** The picture; without it the letters of `title` show. */
  source?: ImageSourcePropType;
  /** Letters shown when there is no picture. */
  title?: string;
  /** Merged over the circle. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A circular avatar: a picture, or letters on a grey disc. */
export function Avtar({ size = SW(50), source, title = "", containerStyle }: AvtarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      accessible={title !== ""}
      accessibilityRole="image"
      accessibilityLabel={title || undefined}
      style={[styles.circle, circle, containerStyle]}
    >
      {source != null ? (
        <Image source={source} style={circle} resizeMode="cover" />
      ) : (
        <Text numberOfLines={1} style={[styles.letters, { fontSize: size * 0.4 }]}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.chinese_silver,
  },
  letters: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Medium,
  },
});
