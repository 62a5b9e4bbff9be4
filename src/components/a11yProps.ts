import { Platform, type ViewProps } from "react-native";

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
    // react-native-web hands `inert` to the element; it also hides it from screen readers.
    return { inert: hidden } as ViewProps;
  }
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? "no-hide-descendants" : "auto",
  };
}

/**
 * Names a modal window. The web draws it as a dialog element, which needs a name; a phone's
 * screen reader announces the window by its content.
 */
export function dialogName(name: string | undefined): { "aria-label"?: string } {
  return Platform.OS === "web" && name ? { "aria-label": name } : {};
}
