import { deepFreeze } from "./deepFreeze";
import type { LanguageDropdownRecord } from "./types";

// The chooser's order; the codes are the app's own catalogue codes, not language tags.
export const LanguageDropdownData = deepFreeze<readonly LanguageDropdownRecord[]>([
  { label: "English", value: "en" },
  { label: "Arabic", value: "ara" },
  { label: "Spanish", value: "Spa" },
  { label: "French", value: "Fr" },
]);
