import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, Modal, Pressable, View } from "react-native";

import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { ColorpickerStyle } from "@/styles/ColorpickerStyle";
import { Colors } from "@/theme";

import { ColorPickerPanel, preloadColorPickerPanel } from "./colorPickerPanel";

import { focusControl, opaqueWhenHighContrast, useDialogName } from "./a11yProps";

/** The picker reads no setting. */
export type ColorPickerProps = Record<string, never>;

// The back action must not close the dialog: only "Ok" does.
function ignoreCloseRequest() {}

// "Ok" rebuilds the home area, taking the button that opened the dialog with it: the first picker
// button of the new home area takes the focus in its place.
let refocusAfterRebuild = false;

const PRELOAD_DELAY_MS = 1500;

/**
 * The header button that opens the theme-colour dialog. Every colour the wheel reports is sent
 * to the store at once; "Ok" rebuilds the home area so every screen takes the new colour.
 */
export const ColorPicker = memo(function ColorPicker(_props: ColorPickerProps) {
  const { t } = useTranslation();
  const { replaceRoute } = useScreenServices();
  const styles = useMemo(() => ColorpickerStyle(Colors), []);
  const [visible, setVisible] = useState(false);
  const button = useRef<View>(null);

  useEffect(() => {
    if (!refocusAfterRebuild) return;
    refocusAfterRebuild = false;
    focusControl(button.current);
  }, []);

  // The wheel is wanted soon after its button shows: fetched in the first quiet moment.
  useEffect(() => {
    const timer = setTimeout(preloadColorPickerPanel, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const confirm = useCallback(() => {
    setVisible(false);
    refocusAfterRebuild = true;
    replaceRoute(RouteName.HOME_SCREEN);
  }, [replaceRoute]);

  const picture = imageSource("Color_picker_image");

  const dialog = useDialogName(t("A11y_Change_Theme_Colour"));
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={t("A11y_Change_Theme_Colour")}
        onPressIn={preloadColorPickerPanel}
        onPress={() => setVisible(true)}
        style={styles.headerButton}
      >
        {picture != null && <Image source={picture} style={styles.headerImage} />}
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        {...dialog}
        onRequestClose={ignoreCloseRequest}
      >
        <View style={[styles.centeredView, opaqueWhenHighContrast()]}>
          <ColorPickerPanel onConfirm={confirm} />
        </View>
      </Modal>
    </>
  );
});
