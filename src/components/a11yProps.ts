import { useState } from "react";
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  type View,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { isHighContrast } from "@/theme";

/**
 * Makes a scroll area that holds no control of its own reachable by keyboard, so its content
 * can be scrolled without a pointer, and names it for screen readers.
 */
export function scrollRegion(name: string): ViewProps {
  return { focusable: true, role: "region", accessibilityLabel: name };
}

/**
 * Takes a view that is drawn but not shown (a closed drawer, a page scrolled aside) out of the
 * keyboard order and the screen-reader tree on every platform.
 */
export function concealed(hidden: boolean): ViewProps {
  if (Platform.OS === "web") {
    // react-native-web hands `inert` to the element: no focus, no pointer, no screen reader.
    return { inert: hidden, "aria-hidden": hidden } as ViewProps;
  }
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? "no-hide-descendants" : "auto",
  };
}

/**
 * Names a modal window. On the web it is a dialog element, which needs a name, but only once it
 * has shown: while it slides in (or lies under another) it is a plain element, on which a name
 * is not allowed. A phone's screen reader announces the window by its content.
 */
export function useDialogName(name: string | undefined) {
  const [shown, setShown] = useState(false);
  return {
    onShow: () => setShown(true),
    onDismiss: () => setShown(false),
    ...(Platform.OS === "web" && shown && name ? { "aria-label": name } : {}),
  };
}

/**
 * Lets Space activate a control that browsers and react-native-web activate only with Enter
 * (a tab, a link), as it does a button. Nothing to add on a phone.
 */
export function spaceActivates(onPress: ((event: never) => void) | undefined): object {
  if (Platform.OS !== "web" || !onPress) return {};
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== " ") return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}

/**
 * For a control whose tap leaves at once (a card that opens a screen, a pick that closes its
 * dialog): a pointer press leaves the focus where it is, as a phone does. A browser would move
 * it to the control first, and that blur and focus, with a redraw of each control that shows
 * its focus, came before the tap was handled. The keyboard still reaches and focuses it.
 */
export const pressKeepsFocus: object =
  Platform.OS === "web"
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

/** Puts the keyboard focus (web) or the screen reader's focus (phones) on a control. */
export function focusControl(control: View | null): void {
  if (!control) return;
  // react-native-web hands out the DOM element as the view's ref.
  if (Platform.OS === "web") (control as unknown as HTMLElement).focus();
  else {
    const node = findNodeHandle(control);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }
}

const OPAQUE: ViewStyle = { opacity: 1 };

/**
 * For a dialog drawn see-through over its backdrop: opaque in the high-contrast look, where the
 * see-through would fade its texts and buttons below readable contrast.
 */
export function opaqueWhenHighContrast(): ViewStyle | null {
  return isHighContrast() ? OPAQUE : null;
}
