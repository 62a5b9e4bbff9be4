import { useCallback, useState } from "react";

/**
 * The hidden/shown state of one password field, as the settings `PasswordInput` takes:
 * `<PasswordInput {...usePasswordVisibility()} />`. Hidden at first.
 */
export function usePasswordVisibility() {
  const [hidden, setHidden] = useState(true);
  const onPress = useCallback(() => setHidden((wasHidden) => !wasHidden), []);
  return { secureTextEntry: hidden, name: hidden ? "eye-off" : "eye", onPress };
}
