/*
 * Checks that text cut to a limit of 75 UTF-16 units keeps its characters whole. Each row gives
 * the text before an edit, the text after it, and what the field keeps; the filler letter is one
 * unit long, so lengths can be added by hand.
 */
import { limitEdit } from "./limitEdit";

const z = (count: number) => "z".repeat(count);

describe("limitEdit", () => {
  it.each([
    ["a paste that fits", "", "Clean water", "Clean water"],
    ["an 80-character paste", "", z(80), z(75)],
    ["a keystroke on a full field", z(75), `${z(75)}!`, z(75)],
    ["a keystroke inside a full field", z(75), `zz!${z(73)}`, z(75)],
    ["a smiley cut in half", "", `${z(74)}😀`, z(74)],
    ["a flag cut between its letters", "", `${z(73)}🇰🇪`, z(73)],
    ["a skin tone cut off its hand", "", `${z(72)}👍🏽`, z(72)],
    ["a family cut at a joiner", "", `${z(70)}👨‍👩‍👧`, z(70)],
    ["a keycap cut off its digit", "", `${z(74)}1️⃣`, z(74)],
    ["an accent cut off its letter", "", `${z(74)}e\u0301`, z(74)],
    ["a paste before existing text", "end", `${z(80)}end`, `${z(72)}end`],
    ["a flag pasted between flags", `${z(67)}🇰🇪🇫🇷`, `${z(67)}🇰🇪🇯🇵🇫🇷`, `${z(67)}🇰🇪🇫🇷`],
    ["right-to-left text", "", "تبرع".repeat(20), "تبرع".repeat(18) + "تبر"],
  ])("%s", (_, previous, next, kept) => {
    // In the paste before "end", three units stay reserved for the old text, leaving 75 - 3 = 72
    // for the pasted letters.
    expect(limitEdit(previous, next, 75)).toBe(kept);
  });

  it("keeps surrogate pairs whole where the platform has no segmenter", () => {
    const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
    const segmenter = intl.Segmenter;
    // limitEdit looks for the segmenter at each call, so removing it here takes effect; the
    // finally block restores it even when a check fails.
    intl.Segmenter = undefined;
    try {
      expect(limitEdit("", `${z(74)}😀`, 75)).toBe(z(74));
      expect(limitEdit("", `${z(72)}😀😀`, 75)).toBe(`${z(72)}😀`);
    } finally {
      intl.Segmenter = segmenter;
    }
  });
});
