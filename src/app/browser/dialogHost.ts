/** Web only: the app's column, and the element inside it that dialogs are drawn into. */
let host: HTMLElement | null = null;

export function setDialogHost(element: HTMLElement | null): void {
  host = element;
}

export function dialogHost(): HTMLElement | null {
  return host;
}

/** Where the column's top-left corner sits in the page's viewport. */
export function columnOrigin(): { x: number; y: number } {
  const box = host?.parentElement?.getBoundingClientRect();
  return { x: box?.left ?? 0, y: box?.top ?? 0 };
}
