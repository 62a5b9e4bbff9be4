import { Image, type ImageProps } from "react-native";

import { imageSource } from "@/image";

export type RegistryImageProps = Omit<ImageProps, "source"> & {
  /** Registry key of the picture; any other text (say, from an old saved record) draws nothing. */
  imageKey: string;
};

/** A packaged picture named by its registry key. */
export function RegistryImage({ imageKey, ...imageProps }: RegistryImageProps) {
  const source = imageSource(imageKey);
  if (!source) return null;
  return <Image source={source} {...imageProps} />;
}
