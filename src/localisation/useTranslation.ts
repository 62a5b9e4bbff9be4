import { useContext, useMemo } from "react";
import { useTranslation as useI18nextTranslation } from "react-i18next";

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
   * The caller shows no text itself, only hands titles on (navigation options, the page title):
   * it follows a switch after what shows, like a hidden screen.
   */
  unseen?: boolean;
};

/**
 * react-i18next's lookup, in the language this reader has caught up with. react-i18next itself
 * would redraw every mounted reader in one long task on a switch; here what shows redraws at once
 * and what is kept hidden (screens behind the shown one, a closed drawer's menu, titles) follows
 * at a lower priority, handed to react-i18next as its `lng`.
 */
export function useTranslation({ unseen = false }: TranslationOptions = {}) {
  const screenShown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  const now = !unseen && screenShown && pace !== "paused";
  const lng = usePacedValue(now ? language : languageLater, now ? "frame" : "idle");
  // One options object per language, so react-i18next keeps its lookup between redraws.
  const options = useMemo(() => ({ lng }), [lng]);
  return useI18nextTranslation(undefined, options);
}
