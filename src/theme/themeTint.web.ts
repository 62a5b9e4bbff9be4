import { useCallback, useContext, useRef } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { Colors } from "./Colors";
import { DrawPaceContext, useScreenShown } from "./drawPace";
import { onThemeColorDrawn, onThemeColorIdle } from "./themeColor";
import {
  overridden,
  propertyList,
  type ThemeTint,
  type TintProperties,
  type TintProperty,
} from "./tintProperty";

export type { ThemeTint, TintProperties, TintProperty } from "./tintProperty";

// Every element on the page that shows the theme colour, with the style properties it shows it
// in: those in headers and dialogs take each colour at once, those in a screen's content (which
// the colour dialog covers) at the lower priority. A redraw of its component sets the same
// colour again, since it draws with the palette's current one.
type Tinted = Map<HTMLElement, readonly TintProperty[]>;
const atOnce: Tinted = new Map();
const later: Tinted = new Map();

function paint(element: HTMLElement, properties: readonly TintProperty[], colour: string) {
  for (const property of properties) element.style[property] = colour;
}

const paintAll = (tinted: Tinted) => () => {
  const colour = Colors.theme_background;
  tinted.forEach((properties, element) => paint(element, properties, colour));
};
onThemeColorDrawn(paintAll(atOnce));
onThemeColorIdle(paintAll(later));

/**
 * The theme colour for one element's style `properties` (a list kept from draw to draw). In
 * the browser a new colour is written to the element at the next frame, without redrawing its
 * component: a dragged colour wheel re-themes the page at the cost of a few style writes, where
 * redrawing each part through React walks the whole tree of screens above it, every frame. It
 * keeps to the pace of `DrawPaceContext`: a screen's content takes a running colour at the lower
 * priority, and a screen kept behind another (or a closed drawer's menu) is not written to but
 * redraws once it shows again, with the colour then.
 */
export function useThemeTint(properties: TintProperties, over?: StyleProp<TextStyle>): ThemeTint {
  const shown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  const tinted = pace === "idle" ? later : atOnce;
  const attached = useRef<HTMLElement | null>(null);
  // react-native-web merges a View's refs into one that drops a ref's clean-up and hands it null
  // instead: the element goes from the map then, or the map keeps every unmounted screen.
  const tint = useCallback(
    (node: object | null) => {
      if (attached.current) tinted.delete(attached.current);
      // On the web a View's or Text's ref is its DOM element.
      attached.current = node as HTMLElement | null;
      if (!attached.current) return;
      const list = propertyList(properties);
      paint(attached.current, list, Colors.theme_background);
      tinted.set(attached.current, list);
    },
    [properties, tinted],
  );
  const follows =
    shown &&
    pace !== "paused" &&
    propertyList(properties).length > 0 &&
    !overridden(properties, over);
  return { colour: Colors.theme_background, tint: follows ? tint : undefined };
}
