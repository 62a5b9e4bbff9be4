/** Where a person sees one character begin and end: grapheme clusters, else code points. */
function characterEnds(text: string): number[] {
  const ends = [0];
  // Hermes has no segmenter; code points still keep surrogate pairs together there.
  if (typeof Intl.Segmenter === "function") {
    const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
    for (const { index, segment } of segmenter.segment(text)) ends.push(index + segment.length);
  } else {
    for (const character of text) ends.push(ends[ends.length - 1] + character.length);
  }
  return ends;
}

/** The greatest of the ascending `cuts` that is at most `limit` (0 when none is). */
function lastCutAtMost(cuts: readonly number[], limit: number): number {
  let last = 0;
  for (const cut of cuts) if (cut <= limit) last = cut;
  return last;
}

/** The longest start of `text` within `maxLength` UTF-16 units that ends on a whole character. */
function clipWhole(text: string, maxLength: number): string {
  return text.slice(0, lastCutAtMost(characterEnds(text), maxLength));
}

/**
 * What a field limited to `maxLength` UTF-16 units keeps when its text goes from `previous` to
 * `next`. Only the inserted part is cut, and only at whole characters, so an emoji, a flag or a
 * letter with its accent is kept whole or left out whole; the text around it stays as it was.
 */
export function limitEdit(previous: string, next: string, maxLength: number): string {
  if (next.length <= maxLength) return next;
  const shortest = Math.min(previous.length, next.length);
  let same = 0;
  while (same < shortest && previous[same] === next[same]) same++;
  // The shared start ends on a whole character: two characters may share a first half.
  const start = lastCutAtMost(characterEnds(previous), same);
  let tail = 0;
  while (
    tail < shortest - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }

  // The edited span, widened to whole characters of the new text.
  const ends = characterEnds(next);
  const from = lastCutAtMost(ends, start);
  const to = ends.find((cut) => cut >= next.length - tail) ?? next.length;
  // Of the inserted characters, as many as leave room for the text after them.
  const kept = lastCutAtMost(
    ends.filter((cut) => cut <= to),
    maxLength - (next.length - to),
  );
  return clipWhole(next.slice(0, Math.max(kept, from)) + next.slice(to), maxLength);
}
