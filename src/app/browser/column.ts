/** Web only: the app's column, the element inside it that dialogs are drawn into, its scroller. */
let host: HTMLElement | null = null;
let scroller: { scrollTo(options: { y: number; animated: boolean }): void } | null = null;

export function setDialogHost(element: HTMLElement | null): void {
  host = element;
}

export function dialogHost(): HTMLElement | null {
  return host;
}

/** Where the column's top-left corner sits in the page's viewport (the dialog layer covers it). */
export function columnOrigin(): { x: number; y: number } {
  const box = host?.getBoundingClientRect();
  return { x: box?.left ?? 0, y: box?.top ?? 0 };
}

let aheadLayer: HTMLElement | null = null;

/** The layer over the column's screens where a screen drawn ahead shows before its route opens. */
export function setScreenAheadLayer(element: HTMLElement | null): void {
  aheadLayer = element;
}

export function screenAheadLayer(): HTMLElement | null {
  return aheadLayer;
}

/** The scroll area around the column, which scrolls when the window is lower than it. */
export function setColumnScroller(element: typeof scroller): void {
  scroller = element;
}

// Whether the column shows anything but its top. Known from its scroll events: reading its
// offset, or scrolling it, makes the browser lay out a screen just drawn, before its paint.
let scrolledDown = false;

export function noteColumnScrolled(offset: number): void {
  scrolledDown = offset > 0;
}

/** Shows the top of the column, as a browser shows the top of a new page. */
export function scrollColumnToTop(): void {
  if (!scrolledDown) return;
  scrolledDown = false;
  scroller?.scrollTo({ y: 0, animated: false });
}
