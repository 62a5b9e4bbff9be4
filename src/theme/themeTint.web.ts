import { useCallback, useContext } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { Colors } from "./Colors";
import { DrawPaceContext, useScreenShown } from "./drawPace";
import { onThemeColorDrawn } from "./themeColor";
import { overridden, type ThemeTint, type TintProperty } from "./tintProperty";

export type { ThemeTint, TintProperty } from "./tintProperty";

// Every element on the page that shows the theme colour in one style property. A redraw of its
// component sets the same colour again, since it draws with the palette's current one.
const tinted = new Map<HTMLElement, TintProperty>();

onThemeColorDrawn(() => {
  const colour = Colors.theme_background;
  tinted.forEach((property, element) => {
    element.style[property] = colour;
  });
});

/**
 * The theme colour for one element's `property`. In the browser a new colour is written to the
 * element at the next frame, without redrawing its component: a dragged colour wheel re-themes
 * the page at the cost of a few style writes, where redrawing each part through React walks the
 * whole tree of screens above it, every frame. Only what shows is written to: a screen kept
 * behind another (or a closed drawer's menu) redraws once it shows again, with the colour then.
 */
export function useThemeTint(property: TintProperty, over?: StyleProp<TextStyle>): ThemeTint {
  const tint = useCallback(
    (node: object | null) => {
      if (!node) return;
      // On the web a View's or Text's ref is its DOM element.
      const element = node as HTMLElement;
      element.style[property] = Colors.theme_background;
      tinted.set(element, property);
      return () => {
        tinted.delete(element);
      };
    },
    [property],
  );
  const shown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  const follows = shown && pace !== "paused" && !overridden(property, over);
  return { colour: Colors.theme_background, tint: follows ? tint : undefined };
}
