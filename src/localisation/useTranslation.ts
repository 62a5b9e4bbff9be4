import type { TFunction } from "i18next";
import { useContext } from "react";

import { DrawPaceContext, usePacedValue, useScreenShown, type SharedValue } from "@/theme/drawPace";

import { i18n } from "./i18n";

const language: SharedValue<string> = {
  get: () => i18n.language,
  subscribe(listener) {
    i18n.on("languageChanged", listener);
    return () => i18n.off("languageChanged", listener);
  },
};

// Readers that follow later hear of a switch once the next frame has been drawn, so that queuing
// their redraws holds up neither the shown screen's redraw nor its paint.
const laterReaders = new Set<() => void>();
let telling = false;
i18n.on("languageChanged", () => {
  if (telling || laterReaders.size === 0) return;
  telling = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      telling = false;
      laterReaders.forEach((listener) => listener());
    }, 0),
  );
});
const languageLater: SharedValue<string> = {
  get: () => i18n.language,
  subscribe(listener) {
    laterReaders.add(listener);
    return () => {
      laterReaders.delete(listener);
    };
  },
};

export type TranslationOptions = {
  /**
   * None of the caller's lookups is shown: it hands titles on (navigation options, the page
   * title) or names things for assistive technology. It follows a switch after what shows, like
   * a hidden screen.
   */
  unseen?: boolean;
};

// One lookup per language, shared by every reader: a reader that redraws for a switch only
// picks it up.
const lookups = new Map<string, { t: TFunction }>();
function lookupIn(lng: string): { t: TFunction } {
  let lookup = lookups.get(lng);
  if (!lookup) {
    lookup = { t: i18n.getFixedT(lng) };
    lookups.set(lng, lookup);
  }
  return lookup;
}

/**
 * i18next's lookup, in the language this reader has caught up with: what shows redraws at once,
 * what is kept hidden (screens behind the shown one, a closed drawer's menu, titles) follows at a
 * lower priority.
 */
export function useTranslation({ unseen = false }: TranslationOptions = {}): { t: TFunction } {
  const screenShown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  const now = !unseen && screenShown && pace !== "paused";
  return lookupIn(usePacedValue(now ? language : languageLater, now ? "frame" : "idle"));
}
