import { useSyncExternalStore } from "react";

import { Colors } from "./Colors";

/**
 * The colour drawn for the colour the user chose. The one place where a drawn shade would be
 * derived from the chosen colour; today they are the same.
 */
export function drawnThemeColor(chosen: string): string {
  return chosen;
}

const listeners = new Set<() => void>();
let pending: ReturnType<typeof requestAnimationFrame> | null = null;

function notifyReaders() {
  pending = null;
  listeners.forEach((listener) => listener());
}

/**
 * The one writer of the theme colour, called outside render. The shared palette takes the new
 * colour at once; its readers redraw at most once a frame, with the newest colour, so a wheel
 * that reports many colours a frame costs one redraw. An empty colour changes nothing.
 */
export function applyThemeColor(chosen: string): void {
  if (!chosen) return;
  const colour = drawnThemeColor(chosen);
  if (colour === Colors.theme_background) return;
  Colors.theme_background = colour;
  pending ??= requestAnimationFrame(notifyReaders);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentThemeColor() {
  return Colors.theme_background;
}

/** The theme colour to draw with; the component redraws when it changes. */
export function useThemeColor(): string {
  return useSyncExternalStore(subscribe, currentThemeColor, currentThemeColor);
}
