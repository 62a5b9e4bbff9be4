import { useContext } from "react";

import { Colors } from "./Colors";
import {
  DrawPaceContext,
  idleFollower,
  usePacedValue,
  useScreenShown,
  type SharedValue,
} from "./drawPace";
import { drawnThemeColor } from "./drawnThemeColor";
import { frameValue } from "./frameValue";
import { onHighContrastChange } from "./highContrast";

// Readers take the colour from the palette itself, which may also be written directly; this
// only tells them, once a frame, that it changed.
const drawn = frameValue(Colors.theme_background);

// What the user chose, kept so a switch of look can draw it again in the other look.
let lastChosen = Colors.theme_background;
onHighContrastChange(() => applyThemeColor(lastChosen));

const themeColor: SharedValue<string> = {
  get: () => Colors.theme_background,
  subscribe: drawn.subscribe,
};

/**
 * The one writer of the theme colour, called outside render. The shared palette takes the new
 * colour at once; what shows it redraws at most once a frame, with the newest colour, so a wheel
 * that reports many colours a frame costs one redraw. An empty colour changes nothing.
 */
export function applyThemeColor(chosen: string): void {
  if (!chosen) return;
  lastChosen = chosen;
  const colour = drawnThemeColor(chosen);
  if (colour === Colors.theme_background) return;
  Colors.theme_background = colour;
  drawn.set(colour);
}

/** Hears, once a frame, that the theme colour changed; the palette holds the new one. */
export const onThemeColorDrawn = (listener: () => void) => drawn.subscribe(listener);

/** Hears it at the lower priority: while the colour keeps changing, once it rests (`IDLE_GAP_MS`). */
export const onThemeColorIdle = (listener: () => void) =>
  idleFollower(themeColor).subscribe(listener);

/**
 * The theme colour to draw with. The component redraws for a new colour at the pace of
 * `DrawPaceContext`; on a screen kept hidden behind another it catches up when that screen
 * shows again.
 */
export function useThemeColor(): string {
  const shown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  return usePacedValue(themeColor, shown ? pace : "paused");
}
