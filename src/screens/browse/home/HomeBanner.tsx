import { ImageBackground } from "react-native";

import { imageSource } from "@/image";
import type { HomeTabStyles } from "@/styles";

export type HomeBannerProps = { styles: HomeTabStyles };

/** The home banner picture; without its picture nothing is drawn. */
export function HomeBanner({ styles }: HomeBannerProps) {
  const source = imageSource("bannerImg");
  if (!source) return null;
  return (
    <ImageBackground
      source={source}
      style={styles.banner}
      imageStyle={styles.bannerImage}
      resizeMode="cover"
    />
  );
}
