import type { TFunction } from "i18next";
import { useContext, useMemo } from "react";

import { DrawPaceContext, usePacedValue, useScreenShown, type SharedValue } from "@/theme/drawPace";

import { i18n } from "./i18n";

const language: SharedValue<string> = {
  get: () => i18n.language,
  subscribe(listener) {
    i18n.on("languageChanged", listener);
    return () => i18n.off("languageChanged", listener);
  },
};

/**
 * The lookup in the current language. A language switch redraws what shows at once and what is
 * kept hidden (screens behind the shown one, a closed drawer's menu) at a lower priority after
 * it, so the switch is seen before the hidden screens have been redrawn.
 */
export function useTranslation(): { t: TFunction } {
  const screenShown = useScreenShown();
  const pace = useContext(DrawPaceContext);
  const shown = screenShown && pace !== "paused";
  const code = usePacedValue(language, shown ? "frame" : "idle");
  const t = useMemo(() => i18n.getFixedT(code), [code]);
  return { t };
}
