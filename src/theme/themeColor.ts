import { NavigationContext } from "@react-navigation/native";
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";

import { Colors } from "./Colors";
import { drawnThemeColor } from "./drawnThemeColor";
import { frameValue } from "./frameValue";

// Readers take the colour from the palette itself, which may also be written directly; this
// only tells them, once a frame, that it changed.
const drawn = frameValue(Colors.theme_background);

/**
 * The one writer of the theme colour, called outside render. The shared palette takes the new
 * colour at once; what shows it redraws at most once a frame, with the newest colour, so a wheel
 * that reports many colours a frame costs one redraw. An empty colour changes nothing.
 */
export function applyThemeColor(chosen: string): void {
  if (!chosen) return;
  const colour = drawnThemeColor(chosen);
  if (colour === Colors.theme_background) return;
  Colors.theme_background = colour;
  drawn.set(colour);
}

function currentThemeColor() {
  return Colors.theme_background;
}

const stayQuiet = () => () => {};

/**
 * How the theme-colour readers below follow a new colour: "frame" redraws them with the newest
 * colour once a frame; "idle" redraws them at a lower priority, in slices that leave room for
 * frames (a screen's content, which a dragged wheel's dialog covers); "paused" leaves them as
 * they are until the pace changes (a closed drawer's menu).
 */
export type ThemeColorPace = "frame" | "idle" | "paused";

export const ThemeColorPaceContext = createContext<ThemeColorPace>("frame");

/** Whether the screen around the caller shows (true outside any screen). */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener("focus", listener);
      const offBlur = navigation.addListener("blur", listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

/** The theme colour, followed at a lower priority while `active`. */
function useIdleThemeColor(active: boolean): string {
  const [colour, setColour] = useState(currentThemeColor);
  useEffect(() => {
    if (!active) return;
    const follow = () => startTransition(() => setColour(currentThemeColor()));
    follow();
    return drawn.subscribe(follow);
  }, [active]);
  return active ? colour : currentThemeColor();
}

/**
 * The theme colour to draw with. The component redraws for a new colour at the pace of
 * `ThemeColorPaceContext`; on a screen kept hidden behind another it catches up when that screen
 * shows again.
 */
export function useThemeColor(): string {
  const screenShown = useScreenShown();
  const pace = useContext(ThemeColorPaceContext);
  const effective = screenShown ? pace : "paused";
  const eachFrame = useSyncExternalStore(
    effective === "frame" ? drawn.subscribe : stayQuiet,
    currentThemeColor,
  );
  const idle = useIdleThemeColor(effective === "idle");
  return effective === "idle" ? idle : eachFrame;
}
