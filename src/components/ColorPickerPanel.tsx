import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";
import WheelPicker, { Panel3, type ColorFormatsObject } from "reanimated-color-picker";

import { color_picker_set_action, useAppDispatch } from "@/store";
import { ColorpickerStyle } from "@/styles/ColorpickerStyle";
import { Colors } from "@/theme";

import { Button } from "./Button";

export type ColorPickerPanelProps = {
  /** Raised by "Ok". */
  onConfirm(): void;
};

/**
 * The colour dialog's panel: the picked colour and the wheel, then "Ok". It holds the picked
 * colour itself, so a drag redraws this panel only, not the header button or the dialog window.
 */
export const ColorPickerPanel = memo(function ColorPickerPanel({
  onConfirm,
}: ColorPickerPanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useMemo(() => ColorpickerStyle(Colors), []);
  const [picked, setPicked] = useState("");

  const onWheelChange = useCallback(
    ({ hex }: ColorFormatsObject) => {
      // The store first: the root writes the colour into the palette before this panel draws.
      dispatch(color_picker_set_action(hex));
      setPicked(hex);
    },
    [dispatch],
  );

  // Built once: a drag never redraws the wheel, which starts with no colour picked.
  const wheel = useMemo(
    () => (
      <WheelPicker
        thumbSize={50}
        enableColorAnnouncements={false}
        onChangeJS={onWheelChange}
        style={styles.wheel}
      >
        <Panel3 accessibilityLabel={t("A11y_Colour_Wheel")} />
      </WheelPicker>
    ),
    [onWheelChange, styles, t],
  );

  return (
    <View style={styles.modalView} accessibilityViewIsModal>
      <View style={styles.colorArea}>
        <View style={[styles.colorBox, picked ? { backgroundColor: picked } : null]}>
          <Text style={styles.colorText}>{picked}</Text>
          <View style={styles.wheelBox}>{wheel}</View>
        </View>
      </View>
      <Button title={t("Ok")} onPress={onConfirm} buttonStyle={styles.okButton} />
    </View>
  );
});
