import type { i18n as I18n, TFunction } from "i18next";
import { createContext, useContext } from "react";
import { I18nContext } from "react-i18next";

import { DrawPaceContext, usePacedValue, useScreenShown, type SharedValue } from "@/theme/drawPace";
import { afterNextPaint } from "@/timing/afterNextPaint";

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
  afterNextPaint(() => {
    telling = false;
    laterReaders.forEach((listener) => listener());
  });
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

/**
 * Set over a tree drawn ahead of the screen that will show it: its readers follow a switch as a
 * hidden screen's do, so drawing it ahead adds nothing to a switch's redraw. Fixed for the
 * tree's life, so showing it redraws none of them.
 */
export const LanguageFollowsLater = createContext(false);

// One lookup per instance and language, shared by every reader: a reader that redraws for a
// switch only picks it up. react-i18next's own hook would build a copy of the instance and a
// lookup for each reader it redraws.
const lookups = new WeakMap<I18n, Map<string, { t: TFunction }>>();
function lookupIn(instance: I18n, lng: string): { t: TFunction } {
  let byLanguage = lookups.get(instance);
  if (!byLanguage) {
    byLanguage = new Map();
    lookups.set(instance, byLanguage);
  }
  let lookup = byLanguage.get(lng);
  if (!lookup) {
    lookup = { t: instance.getFixedT(lng) };
    byLanguage.set(lng, lookup);
  }
  return lookup;
}

/**
 * The lookup of the instance react-i18next provides, in the language this reader has caught up
 * with: what shows redraws at once, what is kept hidden (screens behind the shown one, a closed
 * drawer's menu, titles) follows at a lower priority.
 */
export function useTranslation({ unseen = false }: TranslationOptions = {}): { t: TFunction } {
  const screenShown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  const instance = useContext(I18nContext)?.i18n ?? i18n;
  const later = useContext(LanguageFollowsLater);
  const now = !unseen && !later && screenShown && pace !== "paused";
  return lookupIn(instance, usePacedValue(now ? language : languageLater, now ? "frame" : "idle"));
}
