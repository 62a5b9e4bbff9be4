import { useEffect, useLayoutEffect, useRef, type CSSProperties } from "react";
import { StyleSheet, View } from "react-native";

import { useTranslation } from "@/localisation";

import type { ColourWheelProps } from "./ColourWheel.types";
import {
  axisOf,
  isWheelKey,
  onWheel,
  pointAt,
  pointHex,
  pointPosition,
  RIM_HUES,
  steppedPoint,
  thumbInk,
  WHEEL_CENTRE,
  type WheelAxis,
  type WheelPoint,
} from "./wheelColour";

export type { ColourWheelProps } from "./ColourWheel.types";

const THUMB = 50;
const THUMB_DOT = 36;
// The thumb grows under the finger, as on a phone.
const PRESSED_SCALE = "1.2";

/**
 * The hue and saturation wheel in the browser, on Pointer Events. Its size is read once when a
 * press starts, and the thumb and slider value are written to the page directly, so a move costs
 * no layout read and no render: only the colour it reports goes on into the app. The browser
 * hands over at most one move a frame, so the wheel reports at most one colour a frame.
 */
export function ColourWheel({ onColour, style }: ColourWheelProps) {
  const { t } = useTranslation();
  const host = useRef<View>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const dot = useRef<HTMLDivElement>(null);
  const latest = useRef({ onColour, t });
  useLayoutEffect(() => {
    latest.current = { onColour, t };
  });

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const wheel = host.current as unknown as HTMLElement | null;
    const ring = thumb.current;
    const centre = dot.current;
    if (!wheel || !ring || !centre) return;
    let point: WheelPoint = WHEEL_CENTRE;
    let axis: WheelAxis = "hue";
    let reported = "";
    let drag: { pointer: number; left: number; top: number; size: number } | null = null;

    const describe = () => {
      const { t: say } = latest.current;
      const hue = axis === "hue";
      const value = Math.round(hue ? point.hue : point.saturation);
      wheel.setAttribute("aria-valuemax", hue ? "360" : "100");
      wheel.setAttribute("aria-valuenow", String(value));
      wheel.setAttribute(
        "aria-valuetext",
        say(hue ? "A11y_Hue_Value" : "A11y_Saturation_Value", { value }),
      );
    };

    let ink = thumbInk(point);
    const show = (next: WheelPoint, size: number) => {
      point = next;
      const { x, y } = pointPosition(point, size);
      ring.style.transform = `translate(${x - size / 2}px, ${y - size / 2}px)`;
      const nextInk = thumbInk(point);
      if (nextInk !== ink) {
        ink = nextInk;
        ring.style.borderColor = ink;
        ring.style.backgroundColor = `${ink}80`;
      }
      const hex = pointHex(point);
      if (hex === reported) return;
      reported = hex;
      centre.style.backgroundColor = hex;
      latest.current.onColour(hex);
    };

    // The slider's value is written when the drag rests rather than at every move.
    const release = () => {
      drag = null;
      ring.style.scale = "";
      describe();
    };
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      const box = wheel.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      if (!onWheel(x, y, box.width)) return;
      event.preventDefault();
      wheel.focus({ preventScroll: true });
      wheel.setPointerCapture(event.pointerId);
      drag = { pointer: event.pointerId, left: box.left, top: box.top, size: box.width };
      ring.style.scale = PRESSED_SCALE;
      show(pointAt(x, y, box.width), box.width);
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      // Nothing further up needs the moves of a drag.
      event.stopPropagation();
      const { left, top, size } = drag;
      show(pointAt(event.clientX - left, event.clientY - top, size), size);
    };
    const onUp = (event: PointerEvent) => {
      if (drag?.pointer === event.pointerId) release();
    };
    const onKey = (event: KeyboardEvent) => {
      if (!isWheelKey(event.key)) return;
      event.preventDefault();
      axis = axisOf(event.key);
      show(steppedPoint(point, event.key), wheel.getBoundingClientRect().width);
      describe();
    };

    // A finger on the wheel drags its thumb rather than scrolling or zooming the page.
    wheel.style.touchAction = "none";
    describe();
    wheel.addEventListener("pointerdown", onDown);
    wheel.addEventListener("pointermove", onMove);
    wheel.addEventListener("pointerup", onUp);
    wheel.addEventListener("pointercancel", onUp);
    wheel.addEventListener("lostpointercapture", onUp);
    wheel.addEventListener("keydown", onKey);
    return () => {
      wheel.removeEventListener("pointerdown", onDown);
      wheel.removeEventListener("pointermove", onMove);
      wheel.removeEventListener("pointerup", onUp);
      wheel.removeEventListener("pointercancel", onUp);
      wheel.removeEventListener("lostpointercapture", onUp);
      wheel.removeEventListener("keydown", onKey);
    };
  }, []);

  return (
    <View
      ref={host}
      role="slider"
      aria-label={t("A11y_Colour_Wheel")}
      aria-valuemin={0}
      tabIndex={0}
      style={[styles.wheel, style]}
    >
      <div style={spectrum} aria-hidden />
      <div ref={thumb} style={ring} aria-hidden>
        <div ref={dot} style={ringDot} />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    aspectRatio: 1,
    borderRadius: 9999,
    userSelect: "none",
  },
});

// The rim runs through every hue; white fades out towards it, so each point shows the colour
// the wheel reports there.
const spectrum: CSSProperties = {
  position: "absolute",
  inset: 0,
  borderRadius: "50%",
  backgroundImage: `radial-gradient(circle closest-side, #ffffff, #ffffff00), conic-gradient(from -90deg, ${RIM_HUES.join(", ")})`,
};

const ring: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "50%",
  boxSizing: "border-box",
  width: THUMB,
  height: THUMB,
  margin: -THUMB / 2,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  borderRadius: THUMB / 2,
  borderWidth: 1,
  borderStyle: "solid",
  borderColor: thumbInk(WHEEL_CENTRE),
  backgroundColor: `${thumbInk(WHEEL_CENTRE)}80`,
  transition: "scale 100ms",
  willChange: "transform",
  pointerEvents: "none",
};

const ringDot: CSSProperties = {
  width: THUMB_DOT,
  height: THUMB_DOT,
  borderRadius: THUMB_DOT / 2,
  backgroundColor: pointHex(WHEEL_CENTRE),
  boxShadow: "rgba(0, 0, 0, 0.3) 0px 0px 2px",
};
