import { useEffect, useRef } from "react";
import { Platform, type View } from "react-native";

import { focusControl, useMenuButtons } from "@/components";

import { useDrawerAtRest } from "./useDrawerAtRest";
import { useMenuKeys } from "./useMenuKeys";

// react-native-web hands out the DOM element as the view's ref.
const element = (view: View | null) => view as unknown as HTMLElement | null;

/** Whether the keyboard focus is nowhere, or still in the (closed) drawer's content. */
function focusLost(content: HTMLElement | null) {
  const active = document.activeElement;
  return !active || active === document.body || !!content?.contains(active);
}

/**
 * The focus of a drawer's menu: once the drawer rests open the keyboard's (web) or the screen
 * reader's (phones) focus moves to the first row, and once it has closed again it goes back to
 * the menu button of the screen in front. Returns the refs for the menu's content and its first
 * row.
 */
export function useDrawerFocus(open: boolean) {
  const content = useRef<View>(null);
  const firstRow = useRef<View>(null);
  const menuButtons = useMenuButtons();
  const atRest = useDrawerAtRest();
  const wasOpen = useRef(atRest);

  useEffect(() => {
    if (atRest === wasOpen.current) return;
    wasOpen.current = atRest;
    if (atRest) {
      focusControl(firstRow.current);
      return;
    }
    // In a browser only if the focus would otherwise be lost: a row that opened another screen
    // may have put it there.
    if (Platform.OS === "web" && !focusLost(element(content.current))) return;
    focusControl(menuButtons?.inFront() ?? null);
  }, [atRest, menuButtons]);

  useMenuKeys(open, content);

  return { content, firstRow };
}
