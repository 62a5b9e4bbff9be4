import { useEffect, useRef } from "react";
import { Platform, type View } from "react-native";

/**
 * Moves the keyboard focus into a drawer as it opens and back to whatever opened it (the menu
 * button) as it closes, and lets Escape close it, where a browser keeps the focus. Returns the
 * ref for the drawer's content.
 */
export function useDrawerFocus(open: boolean, close: () => void) {
  const content = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (Platform.OS !== "web") return;
    // react-native-web hands out the DOM element as the view's ref.
    const element = content.current as unknown as HTMLElement | null;
    if (open) {
      opener.current = document.activeElement as HTMLElement | null;
      element?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    // Only if the focus would otherwise be lost: a row that opened another screen keeps it there.
    const lost = !document.activeElement || document.activeElement === document.body;
    if (back?.isConnected && (lost || element?.contains(document.activeElement))) back.focus();
  }, [open]);

  useEffect(() => {
    if (Platform.OS !== "web" || !open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, close]);

  return content;
}
