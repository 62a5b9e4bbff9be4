import { useCallback } from "react";
import WheelPicker, { Panel3, type ColorFormatsObject } from "reanimated-color-picker";

import { useTranslation } from "@/localisation";

import type { ColourWheelProps } from "./ColourWheel.types";

export type { ColourWheelProps } from "./ColourWheel.types";

/** The hue and saturation wheel on a phone: its gesture runs on the UI thread. */
export function ColourWheel({ onColour, style }: ColourWheelProps) {
  const { t } = useTranslation();
  const report = useCallback(({ hex }: ColorFormatsObject) => onColour(hex), [onColour]);
  return (
    <WheelPicker thumbSize={50} enableColorAnnouncements={false} onChangeJS={report} style={style}>
      <Panel3 accessibilityLabel={t("A11y_Colour_Wheel")} />
    </WheelPicker>
  );
}
