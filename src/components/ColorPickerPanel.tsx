import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Platform, View } from "react-native";

import { useTranslation } from "@/localisation";
import { color_picker_set_action, useAppDispatch } from "@/store";
import { ColorpickerStyle } from "@/styles/ColorpickerStyle";
import { Colors } from "@/theme";
import { frameValue } from "@/theme/frameValue";

import { Button } from "./Button";
import { ColourWheel } from "./ColourWheel";
import { PickedColourBox } from "./PickedColourBox";

export type ColorPickerPanelProps = {
  /** Raised by "Ok". */
  onConfirm(): void;
};

/**
 * The colour dialog's panel: the picked colour and the wheel, then "Ok". It holds the picked
 * colour itself, so a drag redraws only the box that shows it, not the wheel or the dialog.
 */
export const ColorPickerPanel = memo(function ColorPickerPanel({
  onConfirm,
}: ColorPickerPanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useMemo(() => ColorpickerStyle(Colors), []);
  const [picked] = useState(() => frameValue(""));

  const onWheelChange = useCallback(
    (hex: string) => {
      // Every colour goes to the store at once; the box names the newest one each frame, in
      // the same frame as the rest of the app takes it.
      dispatch(color_picker_set_action(hex));
      picked.set(hex);
    },
    [dispatch, picked],
  );

  // Built once: a drag never redraws the wheel, which starts with no colour picked.
  const wheel = useMemo(
    () => <ColourWheel onColour={onWheelChange} style={styles.wheel} />,
    [onWheelChange, styles],
  );

  // A wheel whose file arrived after the dialog opened still takes the focus into the dialog.
  const root = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const panel = root.current as unknown as HTMLElement | null;
    if (!panel || panel.contains(document.activeElement)) return;
    panel.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, []);

  return (
    <View ref={root} style={styles.modalView} accessibilityViewIsModal>
      <View style={styles.colorArea}>
        <PickedColourBox picked={picked} styles={styles}>
          <View style={styles.wheelBox}>{wheel}</View>
        </PickedColourBox>
      </View>
      <Button title={t("Ok")} onPress={onConfirm} buttonStyle={styles.okButton} />
    </View>
  );
});
