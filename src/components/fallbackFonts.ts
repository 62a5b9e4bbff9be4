/**
 * Readies the fonts a language switch will need, once the page is idle (see
 * `fallbackFonts.web.ts`); returns what cancels that. Phones find the fonts for any script
 * themselves: nothing to do.
 */
export function readyFallbackFontsWhenIdle(): () => void {
  return () => {};
}
