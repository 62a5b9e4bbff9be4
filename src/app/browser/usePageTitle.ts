import { useEffect, useState } from "react";

import { currentLanguageTag, useTranslation } from "@/localisation";
import { selectUserData, useAppSelector } from "@/store";

import type { RootNavigation } from "../rootNavigation";
import { pageTitle } from "../screenTitles";

/**
 * Names the page after the screen shown, in the current language, and tags the document with
 * that language. The layout direction is left alone: the app is never mirrored.
 */
export function usePageTitle(root: RootNavigation, shown: readonly string[]) {
  // Named once the shown screen has been redrawn in a new language.
  const { t } = useTranslation({ unseen: true });
  // The shown screen's navigation options: a header's title is one of them.
  const [options, setOptions] = useState<{ title?: string }>({});
  useEffect(
    () => root.ref.addListener("options", (event) => setOptions(event.data.options)),
    [root],
  );
  const fundraiser = useAppSelector(selectUserData);
  const title = pageTitle(shown, t, {
    header: options.title,
    fundraiser: fundraiser?.title,
  });
  const language = currentLanguageTag();

  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
