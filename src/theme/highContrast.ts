import { useSyncExternalStore } from "react";

import { Colors, type Palette } from "./Colors";
import { accessibleShade } from "./contrast";
import { GROUNDS, highContrastShade } from "./highContrastShade";
import { rebuildSizedSheets } from "./sizing";

/**
 * The entries the high-contrast look draws differently: greys, the red of dates and times and
 * the share button's green, dark enough to read at 4.5:1 and more on white and on the light grey
 * boxes (and to carry white text). The theme colour is not listed: it takes an accessible shade
 * of whatever colour was chosen.
 */
const HIGH_CONTRAST_ENTRIES = {
  gray_text_color: "#595959",
  light_normal_gray: "#595959",
  chinese_silver: "#616161",
  argent_color: "#616161",
  // The palette's red is the named colour.
  red: accessibleShade("#ff0000", GROUNDS),
  whatsapp_color: accessibleShade(Colors.whatsapp_color, GROUNDS),
} satisfies Partial<Palette>;

type Entry = keyof typeof HIGH_CONTRAST_ENTRIES;

const DEFAULT_ENTRIES = Object.fromEntries(
  Object.keys(HIGH_CONTRAST_ENTRIES).map((key) => [key, Colors[key as Entry]]),
) as Record<Entry, string>;

let highContrast = false;
const listeners = new Set<() => void>();

/** Whether the high-contrast look is in force. */
export function isHighContrast(): boolean {
  return highContrast;
}

/**
 * Switches the look: the palette's greys change in place, and `onChange` re-derives the theme
 * colour. The default look gets back exactly the palette it had.
 */
export function setHighContrast(on: boolean): void {
  if (on === highContrast) return;
  highContrast = on;
  Object.assign(Colors, on ? HIGH_CONTRAST_ENTRIES : DEFAULT_ENTRIES);
  // The fixed sheets took their colours when built: they are built again in place.
  rebuildSizedSheets();
  listeners.forEach((listener) => listener());
}

/** Called on every switch of the look; returns the unsubscribe. */
export function onHighContrastChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the high-contrast look is in force; the component redraws when it switches. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(onHighContrastChange, isHighContrast, isHighContrast);
}

/** The colour drawn for a chosen theme colour in the current look. */
export function drawnColorFor(chosen: string): string {
  return highContrast ? highContrastShade(chosen) : chosen;
}
