import type { Page } from "@playwright/test";

/**
 * What a user would see as broken layout on the page as it shows now, once it has stopped
 * moving: a text cut by its own box, by a box that clips it or by the window, or spilling out
 * of its control; a word too long for its box, split over two lines; a tab label shortened with
 * an ellipsis; a placeholder wider than its field; two texts, or a text and a control, drawn
 * over each other. Texts that are scrolled away or covered by a dialog are not
 * looked at, and a text clipped by a scroll area is not cut (the user can scroll to it).
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(findLayoutProblems);
}

function findLayoutProblems(): string[] {
  // How far (in CSS pixels) a text may reach past an edge before it counts as cut: the text's
  // boxes are measured to fractions of a pixel, the boxes around them are not always.
  const SLACK = 1.5;
  const CONTROLS = ["button", "link", "tab", "checkbox", "radio", "switch", "slider", "textbox"];
  const controlSelector = CONTROLS.map((role) => `[role="${role}"]`).join(",") + ",input,textarea";

  type Box = { left: number; top: number; right: number; bottom: number };
  type Item = { el: Element; name: string; lines: Box[] };

  const problems = new Set<string>();
  // Icon fonts draw their glyphs from the private use area: those are named by font and code.
  const label = (text: string, el?: Element) => {
    const t = text.trim().replace(/\s+/g, " ");
    const code = t.codePointAt(0) ?? 0;
    if (el && code >= 0xe000 && code <= 0xf8ff) {
      const font = getComputedStyle(el).fontFamily.split(",")[0];
      return `glyph U+${code.toString(16).toUpperCase()} of ${font}`;
    }
    return JSON.stringify(t.slice(0, 40));
  };
  const box = (r: DOMRect | Box): Box => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (b: Box) => b.right - b.left;
  const height = (b: Box) => b.bottom - b.top;
  const empty = (b: Box) => width(b) <= 0 || height(b) <= 0;
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const scrolls = (value: string) => value === "auto" || value === "scroll";
  const clips = (value: string) => value !== "visible";

  // Hit-testing goes by what is painted on top, not by who takes pointer events.
  const hitAll = document.createElement("style");
  hitAll.textContent = "* { pointer-events: auto !important; }";
  document.head.append(hitAll);

  try {
    const windowBox: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    /** The part of the page an element can show through: the window less every clipping box. */
    function visibleArea(el: Element): Box {
      let area = windowBox;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (clips(style.overflowX))
          area = {
            ...area,
            left: Math.max(area.left, r.left),
            right: Math.min(area.right, r.right),
          };
        if (clips(style.overflowY))
          area = {
            ...area,
            top: Math.max(area.top, r.top),
            bottom: Math.min(area.bottom, r.bottom),
          };
      }
      return area;
    }

    // Texts: every element holding text of its own, with the boxes of its lines.
    const owners = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const el = node.parentElement;
      if (!node.data.trim() || !el || el.closest("script,style,svg,[contenteditable=true]"))
        continue;
      owners.set(el, [...(owners.get(el) ?? []), node]);
    }
    // Runs of text a line may not break inside (a line may end after a hyphen or a slash).
    const WORD = /[^\s\-\u2010\u2013\u2014/]+/g;
    // A line's box runs from its first word to its last: the space a wrapped line ends on may
    // hang past the edge, and draws nothing.
    const range = document.createRange();
    const linesOf = new Map<Element, Box[]>();
    // Texts with a word split over two lines: too long a word for its box.
    const broken = new Set<Element>();
    for (const [el, nodes] of owners) {
      const lines: Box[] = [];
      for (const node of nodes)
        for (const word of node.data.matchAll(WORD)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const parts = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          if (parts.some((r) => Math.abs(r.top - parts[0].top) >= 1)) broken.add(el);
          for (const r of parts) {
            const line = lines.find(
              (l) => Math.abs(l.top - r.top) < 1 && Math.abs(l.bottom - r.bottom) < 1,
            );
            if (!line) lines.push(box(r));
            else
              [line.left, line.right] = [
                Math.min(line.left, r.left),
                Math.max(line.right, r.right),
              ];
          }
        }
      linesOf.set(el, lines);
    }

    const inside = (b: Box, x: number, y: number) =>
      x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
    const clear = (colour: string) => colour === "transparent" || /,\s*0\)$/.test(colour);
    /** Whether `el` itself puts paint at (x, y): its glyphs, a picture, a field or a fill. */
    function paints(el: Element, x: number, y: number) {
      if (!shown(el)) return false;
      if (linesOf.get(el)?.some((l) => inside(l, x, y))) return true;
      if (el.closest("svg") || el.matches("img,canvas,video,input,textarea,iframe")) return true;
      const style = getComputedStyle(el);
      return style.backgroundImage !== "none" || !clear(style.backgroundColor);
    }
    /** What is painted at (x, y), topmost first. */
    const paintedAt = (x: number, y: number) =>
      document.elementsFromPoint(x, y).filter((el) => paints(el, x, y));

    /** True when at (x, y) `a` is painted directly over `b`, or `b` over `a`. */
    function drawnTogether(a: Element, b: Element, x: number, y: number) {
      const painted = paintedAt(x, y);
      const top = painted[0];
      if (!top) return false;
      const [upper, lower] = a.contains(top) ? [a, b] : b.contains(top) ? [b, a] : [null, null];
      if (!upper || !lower) return false;
      const under = painted.find((el) => !upper.contains(el));
      return !!under && lower.contains(under);
    }

    const texts: Item[] = [];
    for (const [el, nodes] of owners) {
      if (!shown(el)) continue;
      const area = visibleArea(el);
      const lines = linesOf.get(el)!;
      const seen = lines.map((l) => meet(l, area)).filter((l) => !empty(l));
      // Covered by something drawn over it (a dialog, a sheet) at every line: not on show.
      const onTop = seen.some((l) => {
        const y = (l.top + l.bottom) / 2;
        return [0.2, 0.5, 0.8].some((f) => {
          // What lies on top is the text, or a box holding it (a text spilling out of a box
          // too small for it is not hit-tested, but its parent's fill lies under it).
          const top = paintedAt(l.left + width(l) * f, y)[0];
          return !!top && (el.contains(top) || top.contains(el));
        });
      });
      if (!onTop) continue;
      const name = label(nodes.map((n) => n.data).join(""), el);
      texts.push({ el, name, lines });

      const style = getComputedStyle(el);
      const tab = el.closest('[role="tab"]');
      const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      const truncated =
        el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (ellipsis) {
        if (truncated && tab) problems.add(`tab label ${name} is cut short`);
        continue;
      }
      if (broken.has(el)) problems.add(`text ${name} breaks a word over two lines`);
      if ((clips(style.overflowX) || clips(style.overflowY)) && truncated) {
        problems.add(`text ${name} is cut by its own box`);
        continue;
      }

      // Boxes that clip the text, until a scroll area takes over that direction.
      let scrollX = false;
      let scrollY = false;
      const control = el.parentElement?.closest(controlSelector);
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        const inner = {
          left: r.left + a.clientLeft,
          top: r.top + a.clientTop,
          right: r.left + a.clientLeft + a.clientWidth,
          bottom: r.top + a.clientTop + a.clientHeight,
        };
        const beyondX = lines.some(
          (l) => l.left < inner.left - SLACK || l.right > inner.right + SLACK,
        );
        const beyondY = lines.some(
          (l) => l.top < inner.top - SLACK || l.bottom > inner.bottom + SLACK,
        );
        if (a === control && (beyondX || beyondY))
          problems.add(`text ${name} spills out of its control`);
        if (!scrollX && clips(s.overflowX) && !scrolls(s.overflowX) && beyondX)
          problems.add(`text ${name} is cut at the side`);
        if (!scrollY && clips(s.overflowY) && !scrolls(s.overflowY) && beyondY)
          problems.add(`text ${name} is cut at the top or bottom`);
        scrollX ||= scrolls(s.overflowX);
        scrollY ||= scrolls(s.overflowY);
      }
      const outX = lines.some((l) => l.left < -SLACK || l.right > innerWidth + SLACK);
      const outY = lines.some((l) => l.top < -SLACK || l.bottom > innerHeight + SLACK);
      if ((outX && !scrollX) || (outY && !scrollY))
        problems.add(`text ${name} runs out of the window`);
    }

    /** The box a field's own text is drawn in: inside its border and padding. */
    function contentBox(el: Element): Box {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      const px = (v: string) => parseFloat(v) || 0;
      return {
        left: r.left + px(s.borderLeftWidth) + px(s.paddingLeft),
        top: r.top + px(s.borderTopWidth) + px(s.paddingTop),
        right: r.right - px(s.borderRightWidth) - px(s.paddingRight),
        bottom: r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom),
      };
    }

    // Placeholders: the field's own text, so it has to fit what shows of the field.
    const ruler = document.createElement("canvas").getContext("2d")!;
    for (const input of document.querySelectorAll("input")) {
      if (input.value || !input.placeholder || !shown(input)) continue;
      const room = meet(contentBox(input), visibleArea(input));
      if (empty(room)) continue;
      const style = getComputedStyle(input, "::placeholder");
      ruler.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      if (ruler.measureText(input.placeholder).width > width(room) + 1)
        problems.add(`placeholder ${label(input.placeholder)} is cut`);
    }

    // Overlaps between texts, and between a text and a control it does not belong to.
    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    const controls = [...document.querySelectorAll(controlSelector)].filter(shown);
    for (let i = 0; i < texts.length; i += 1) {
      const a = texts[i];
      for (let j = i + 1; j < texts.length; j += 1) {
        const b = texts[j];
        if (related(a.el, b.el)) continue;
        for (const la of a.lines)
          for (const lb of b.lines) {
            const o = meet(la, lb);
            const deep = Math.max(2, 0.2 * Math.min(height(la), height(lb)));
            if (width(o) > 2 && height(o) > deep) {
              const [x, y] = [(o.left + o.right) / 2, (o.top + o.bottom) / 2];
              if (drawnTogether(a.el, b.el, x, y))
                problems.add(`texts ${a.name} and ${b.name} overlap`);
            }
          }
      }
      for (const c of controls) {
        if (related(a.el, c)) continue;
        // A field may hold an icon or a prefix in its padding; only its text area counts.
        const r = c.matches("input,textarea") ? contentBox(c) : box(c.getBoundingClientRect());
        for (const l of a.lines) {
          const o = meet(l, r);
          if (width(o) > 2 && height(o) > 2) {
            const [x, y] = [(o.left + o.right) / 2, (o.top + o.bottom) / 2];
            const name = c.getAttribute("aria-label") || c.getAttribute("placeholder") || c.tagName;
            if (drawnTogether(a.el, c, x, y))
              problems.add(`text ${a.name} overlaps the control ${label(name)}`);
          }
        }
      }
    }
  } finally {
    hitAll.remove();
  }
  return [...problems];
}
