import { Platform, type PlatformOSType } from "react-native";

/**
 * `it` for a case that holds only on the named platforms: Jest runs the suite once as iOS and
 * once as Android, and lists the case as skipped on the other.
 */
export function itOn(...platforms: PlatformOSType[]): jest.It {
  return platforms.includes(Platform.OS) ? it : it.skip;
}
