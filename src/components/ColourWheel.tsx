import { useCallback, useLayoutEffect, useMemo, useState } from "react";
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { Images } from "@/image";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import type { ColourWheelProps } from "./ColourWheel.types";
import {
  pointAt,
  pointHex,
  pointPosition,
  steppedPoint,
  WHEEL_CENTRE,
  type WheelPoint,
} from "./wheelColour";
import { onWheelDisc, thumbCentre, thumbFill } from "./wheelThumb";

export type { ColourWheelProps } from "./ColourWheel.types";

const THUMB = 50;
// The thumb grows under the finger, so it shows past the fingertip.
const PRESSED_SCALE = 1.2;

const ACTIONS = [{ name: "increment" }, { name: "decrement" }];

/** The JS side of the wheel: the point it last reported, and each new colour passed on once. */
function wheelReports() {
  let point = WHEEL_CENTRE;
  let reported = "";
  let onColour: (hex: string) => void = () => {};
  return {
    listen(next: (hex: string) => void) {
      onColour = next;
    },
    point: () => point,
    show(next: WheelPoint) {
      point = next;
      const hex = pointHex(next);
      if (hex === reported) return;
      reported = hex;
      onColour(hex);
    },
  };
}

/**
 * The hue and saturation wheel on a phone: a packaged picture and a thumb that the drag moves on
 * the UI thread; each colour under it goes on to JS. A screen reader turns the hue.
 */
export function ColourWheel({ onColour, style }: ColourWheelProps) {
  const { t } = useTranslation();
  const size = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const fill = useSharedValue(pointHex(WHEEL_CENTRE));
  const held = useSharedValue(false);

  const [reports] = useState(wheelReports);
  useLayoutEffect(() => reports.listen(onColour));
  // The value a screen reader hears, set when the thumb rests rather than at every move.
  const [hue, setHue] = useState(0);

  const gestures = useMemo(() => {
    const report = (x: number, y: number, across: number) => reports.show(pointAt(x, y, across));
    const rest = () => setHue(Math.round(reports.point().hue));
    const follow = (x: number, y: number) => {
      "worklet";
      const across = size.get();
      const centre = thumbCentre(x, y, across);
      offsetX.set(centre.x - across / 2);
      offsetY.set(centre.y - across / 2);
      fill.set(thumbFill(centre.x, centre.y, across));
      scheduleOnRN(report, centre.x, centre.y, across);
    };
    // A press off the disc, in the corners of its square, is not a drag of the wheel.
    const pan = Gesture.Pan()
      .onBegin((event) => {
        held.set(onWheelDisc(event.x, event.y, size.get()));
        if (held.get()) follow(event.x, event.y);
      })
      .onUpdate((event) => {
        if (held.get()) follow(event.x, event.y);
      })
      .onFinalize(() => {
        if (!held.get()) return;
        held.set(false);
        scheduleOnRN(rest);
      })
      .withTestId("colour-wheel-drag");
    const tap = Gesture.Tap()
      .onEnd((event, success) => {
        if (!success || !onWheelDisc(event.x, event.y, size.get())) return;
        follow(event.x, event.y);
        scheduleOnRN(rest);
      })
      .withTestId("colour-wheel-tap");
    return Gesture.Race(pan, tap);
  }, [fill, held, offsetX, offsetY, reports, size]);

  // The thumb placed from JS, on the point the wheel last reported.
  const place = useCallback(
    (point: WheelPoint) => {
      const across = size.get();
      const at = pointPosition(point, across);
      offsetX.set(at.x - across / 2);
      offsetY.set(at.y - across / 2);
      fill.set(pointHex(point));
    },
    [fill, offsetX, offsetY, size],
  );

  const measure = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      size.set(nativeEvent.layout.width);
      place(reports.point());
    },
    [place, reports, size],
  );

  const turn = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const key = { increment: "ArrowRight", decrement: "ArrowLeft" }[nativeEvent.actionName];
      if (key !== "ArrowRight" && key !== "ArrowLeft") return;
      // Only the hue can be turned this way: from the white centre the thumb goes to the rim.
      const from = reports.point();
      const next = steppedPoint(from.saturation > 0 ? from : { ...from, saturation: 100 }, key);
      place(next);
      reports.show(next);
      setHue(Math.round(next.hue));
    },
    [place, reports],
  );

  const thumbPlace = useAnimatedStyle(() => ({
    backgroundColor: fill.get(),
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: held.get() ? PRESSED_SCALE : 1 },
    ],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t("A11y_Colour_Wheel")}
        accessibilityValue={{ text: t("A11y_Hue_Value", { value: hue }) }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={turn}
        onLayout={measure}
        style={[styles.wheel, style]}
      >
        <Image source={Images.Colour_wheel} style={styles.picture} />
        <Animated.View style={[styles.thumb, thumbPlace]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  wheel: {
    aspectRatio: 1,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: "100%",
    height: "100%",
  },
  thumb: {
    position: "absolute",
    left: "50%",
    top: "50%",
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    marginTop: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: Colors.white_text_color,
    boxShadow: "0 1px 4px rgba(0, 0, 0, 0.35)",
  },
});
