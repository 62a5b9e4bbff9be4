import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Modal, Pressable, Text, View } from "react-native";
import WheelPicker, { Panel3, type ColorFormatsObject } from "reanimated-color-picker";

import { RouteName } from "@/app/RouteName";
import { imageSource } from "@/image";
import { useScreenServices } from "@/navigation/screenServices";
import { color_picker_set_action, useAppDispatch } from "@/store";
import { ColorpickerStyle } from "@/styles/ColorpickerStyle";
import { Colors } from "@/theme";

import { Button } from "./Button";

/** The picker reads no setting. */
export type ColorPickerProps = Record<string, never>;

// The back action must not close the dialog: only "Ok" does.
function ignoreCloseRequest() {}

/**
 * The header button that opens the theme-colour dialog. Every colour the wheel reports is sent
 * to the store at once; "Ok" rebuilds the home area so every screen takes the new colour.
 */
export const ColorPicker = memo(function ColorPicker(_props: ColorPickerProps) {
  const { t } = useTranslation();
  const { replaceRoute } = useScreenServices();
  const dispatch = useAppDispatch();
  const styles = useMemo(() => ColorpickerStyle(Colors), []);
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState("");
  // The wheel's starting colour, fixed while it shows so a drag never re-renders the wheel.
  const [wheelStart, setWheelStart] = useState("");

  const onWheelChange = useCallback(
    ({ hex }: ColorFormatsObject) => {
      // The store first: the root re-themes the palette before this dialog draws again.
      dispatch(color_picker_set_action(hex));
      setPicked(hex);
    },
    [dispatch],
  );

  const wheel = useMemo(
    () => (
      <WheelPicker
        value={wheelStart || undefined}
        thumbSize={50}
        enableColorAnnouncements={false}
        onChangeJS={onWheelChange}
        style={styles.wheel}
      >
        <Panel3 accessibilityLabel="Colour wheel" />
      </WheelPicker>
    ),
    [wheelStart, onWheelChange, styles],
  );

  const open = () => {
    setWheelStart(picked);
    setVisible(true);
  };

  const confirm = () => {
    setVisible(false);
    replaceRoute(RouteName.HOME_SCREEN);
  };

  const picture = imageSource("Color_picker_image");

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change theme colour"
        onPress={open}
        style={styles.headerButton}
      >
        {picture != null && <Image source={picture} style={styles.headerImage} />}
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={ignoreCloseRequest}
      >
        <View style={styles.centeredView}>
          <View style={styles.modalView} accessibilityViewIsModal>
            <View style={styles.colorArea}>
              <View style={[styles.colorBox, picked ? { backgroundColor: picked } : null]}>
                <Text style={styles.colorText}>{picked}</Text>
                <View style={styles.wheelBox}>{wheel}</View>
              </View>
            </View>
            <Button title={t("Ok")} onPress={confirm} buttonStyle={styles.okButton} />
          </View>
        </View>
      </Modal>
    </>
  );
});
