import { i18n, languageTags } from "@/localisation";
import { whenIdle } from "@/timing/whenIdle";

// A text of each catalogue, in its own script.
const samples = Object.keys(languageTags).map((lng) => i18n.getFixedT(lng)("Select_Your_Language"));
const readied = new Set<string>();

/**
 * Lays out, unseen, a text of every language in each font the page's texts are drawn with. Where
 * a font lacks a script (Poppins has no Arabic) the browser looks for a system font that has it
 * and loads that font, tens of milliseconds at the first text in that script; done here, ahead,
 * the first switch to that language finds them ready.
 */
function readyFallbackFonts(): void {
  const fonts = new Set<string>();
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (!node.parentElement) continue;
    const style = getComputedStyle(node.parentElement);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    if (!readied.has(font)) fonts.add(font);
  }
  if (fonts.size === 0) return;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap;contain:layout";
  for (const font of fonts) {
    readied.add(font);
    const line = document.createElement("span");
    line.style.font = font;
    line.textContent = samples.join(" ");
    box.appendChild(line);
  }
  document.body.appendChild(box);
  // Reading its size lays it out, with the fonts each line needs.
  box.getBoundingClientRect();
  box.remove();
}

/** Readies the fallback fonts once the page is idle; returns what cancels that. */
export function readyFallbackFontsWhenIdle(): () => void {
  return whenIdle(readyFallbackFonts, 2000);
}
