import {
  axisOf,
  isWheelKey,
  onWheel,
  pointAt,
  pointHex,
  pointPosition,
  steppedPoint,
  thumbInk,
  WHEEL_CENTRE,
  type WheelAxis,
  type WheelPoint,
} from "./wheelColour";

/** The thumb's size across, at rest. */
export const THUMB = 50;
// The thumb grows under the finger, as on a phone.
const PRESSED_SCALE = 1.2;
/** How far the thumb's layer reaches beyond the wheel, so a thumb on the rim is not cut. */
export const THUMB_REACH = (THUMB * PRESSED_SCALE) / 2;

/** What the wheel tells the app, looked up at each use so it follows the newest render. */
export type WheelHooks = {
  /** A new colour under the thumb, as colour text such as "#ff602c". */
  onColour(hex: string): void;
  /** The slider's value in words, in the current language. */
  say(axis: WheelAxis, value: number): string;
};

/**
 * The thumb as two painted circles (the picked colour over a ring in the thumb's ink). Moving
 * a painted picture costs a repaint of the wheel alone, where moving an element makes the
 * browser redo its layer layout of the whole page behind the dialog at every move.
 */
export function thumbPicture(point: WheelPoint): string {
  const hex = pointHex(point);
  const ink = thumbInk(point);
  return [
    `radial-gradient(circle closest-side, ${hex} 70%, rgba(0, 0, 0, 0.3) 72%, rgba(0, 0, 0, 0) 80%)`,
    `radial-gradient(circle closest-side, ${ink}80 94%, ${ink} 96%, ${ink} 98%, ${ink}00 100%)`,
  ].join(", ");
}

/**
 * Drives the browser's wheel on Pointer Events. Its size is read once when a press starts, so a
 * move costs no layout read and no render: the thumb is repainted and the colour goes on into
 * the app. The browser hands over at most one move a frame, so the wheel reports at most one
 * colour a frame. A drag's moves are taken on their way down from `page` and go no further:
 * nothing else on the page needs them, and React's own handling of each would walk the tree.
 * Returns a way to say the value again (a new language) and to let go.
 */
export function followWheelPointer(
  wheel: HTMLElement,
  thumb: HTMLElement,
  hooks: { readonly current: WheelHooks },
  page: EventTarget = window,
) {
  let point: WheelPoint = WHEEL_CENTRE;
  let axis: WheelAxis = "hue";
  let reported = "";
  let picture = "";
  let sized = "";
  let drag: { pointer: number; left: number; top: number } | null = null;
  let size = 0;

  const describe = () => {
    const hue = axis === "hue";
    const value = Math.round(hue ? point.hue : point.saturation);
    wheel.setAttribute("aria-valuemax", hue ? "360" : "100");
    wheel.setAttribute("aria-valuenow", String(value));
    wheel.setAttribute("aria-valuetext", hooks.current.say(axis, value));
  };

  // Placed from the middle, so the wheel's centre needs no size at all.
  const draw = () => {
    const across = drag ? THUMB * PRESSED_SCALE : THUMB;
    const { x, y } = pointPosition(point, size);
    // Each write is parsed and restyled: only what changed is written.
    const nextSize = `${across}px ${across}px`;
    if (nextSize !== sized) thumb.style.backgroundSize = sized = nextSize;
    thumb.style.backgroundPosition = `calc(50% + ${x - size / 2}px) calc(50% + ${y - size / 2}px)`;
    const next = thumbPicture(point);
    if (next !== picture) thumb.style.backgroundImage = picture = next;
  };

  const show = (next: WheelPoint) => {
    point = next;
    draw();
    const hex = pointHex(point);
    if (hex === reported) return;
    reported = hex;
    hooks.current.onColour(hex);
  };

  // The slider's value is written when the drag rests rather than at every move.
  const release = () => {
    drag = null;
    page.removeEventListener("pointermove", onMove as EventListener, true);
    draw();
    describe();
  };

  const onDown = (event: PointerEvent) => {
    if (drag || !event.isPrimary || event.button !== 0) return;
    const box = wheel.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    if (!onWheel(x, y, box.width)) return;
    event.preventDefault();
    wheel.focus({ preventScroll: true });
    wheel.setPointerCapture(event.pointerId);
    size = box.width;
    drag = { pointer: event.pointerId, left: box.left, top: box.top };
    page.addEventListener("pointermove", onMove as EventListener, true);
    show(pointAt(x, y, size));
  };
  const follow = (event: PointerEvent) => {
    if (!drag) return;
    show(pointAt(event.clientX - drag.left, event.clientY - drag.top, size));
  };
  function onMove(event: PointerEvent) {
    if (drag?.pointer !== event.pointerId) return;
    event.stopPropagation();
    follow(event);
  }
  const onUp = (event: PointerEvent) => {
    if (drag?.pointer !== event.pointerId) return;
    // The colour under the finger as it lifts is the one that stays.
    follow(event);
    release();
  };
  const onCancel = (event: PointerEvent) => {
    if (drag?.pointer === event.pointerId) release();
  };
  const onKey = (event: KeyboardEvent) => {
    if (!isWheelKey(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    axis = axisOf(event.key);
    size = wheel.getBoundingClientRect().width;
    show(steppedPoint(point, event.key));
    describe();
  };

  // A finger on the wheel drags its thumb rather than scrolling or zooming the page.
  wheel.style.touchAction = "none";
  draw();
  describe();
  const listeners = [
    ["pointerdown", onDown],
    ["pointerup", onUp],
    ["pointercancel", onCancel],
    ["lostpointercapture", onCancel],
    ["keydown", onKey],
  ] as const;
  for (const [type, listener] of listeners) wheel.addEventListener(type, listener as EventListener);
  return {
    describe,
    stop() {
      page.removeEventListener("pointermove", onMove as EventListener, true);
      for (const [type, listener] of listeners)
        wheel.removeEventListener(type, listener as EventListener);
    },
  };
}
