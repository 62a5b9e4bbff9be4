import { useEffect, type RefObject } from "react";
import { Platform, type View } from "react-native";

import { closeTopDialog, openDialogCount } from "@/app/browser/openDialogs";

/** Moves Tab from the last stop of `menu` to its first, Shift+Tab from the first to the last. */
function keepTabInside(menu: HTMLElement, event: KeyboardEvent) {
  const stops = [...menu.querySelectorAll<HTMLElement>("*")].filter((el) => el.tabIndex >= 0);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  if (active !== (event.shiftKey ? first : last) && menu.contains(active)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/**
 * The keys of an open drawer's menu in a browser: Tab and Shift+Tab stay inside it, as the
 * screen behind is out of reach. The drawer itself closes on Escape, as on the back key; over a
 * dialog (the logout confirmation), which keeps Tab inside itself, Escape closes that dialog
 * alone, as the back key does.
 */
export function useMenuKeys(open: boolean, content: RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== "web" || !open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // react-native-web hands out the DOM element as the view's ref.
      const menu = content.current as unknown as HTMLElement | null;
      if (event.key === "Tab" && menu && openDialogCount() === 0) keepTabInside(menu, event);
    };
    // Caught before the drawer's own handler, which would close the drawer under the dialog.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || openDialogCount() === 0) return;
      event.stopPropagation();
      closeTopDialog();
    };
    document.addEventListener("keydown", onKeyDown);
    window.addEventListener("keyup", onKeyUp, true);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      window.removeEventListener("keyup", onKeyUp, true);
    };
  }, [open, content]);
}
