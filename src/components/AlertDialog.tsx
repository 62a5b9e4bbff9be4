import type { ReactNode } from "react";
import { Modal, Text, View, type StyleProp, type ViewStyle } from "react-native";

import type { AlertDialogSheet } from "@/styles/AlertDialogStyle";
import { useThemeColor } from "@/theme";

import { Button } from "./Button";
import { VectorIcon } from "./VectorIcon";

import { opaqueWhenHighContrast, useDialogName } from "./a11yProps";

/** The settings both alert dialogs share. */
export type AlertSettings = {
  /** The message, centred. */
  message?: string;
  /** Whether the alert shows. */
  modalVisible?: boolean;
  /** Raised with the negation of `modalVisible` when the system asks to close (back action). */
  setModalVisible?: (visible: boolean) => void;
  /** Raised by the main button. */
  onPress?: () => void;
  /** Raised by the cancel button. */
  onPressCancel?: () => void;
  /** Shows the check badge above the message. */
  iconVisible?: boolean;
  /** Merged over the button row (screens centre a lone button with it). */
  buttonminview?: StyleProp<ViewStyle>;
};

export type AlertDialogProps = AlertSettings & {
  /** The look: the `Style` entries or `SweetAlertModalStyle`. */
  sheet: AlertDialogSheet;
  /** Size of the check glyph. */
  checkSize: number;
  /** Caption of the main button, shown as given. */
  buttonText: string;
  /** Caption of the cancel button, shown as given. */
  cancelButtonText: string;
  /** Shows the cancel button to the right of the main one. */
  showCancel: boolean;
  /** Drawn between the badge and the message (the optional animation). */
  children?: ReactNode;
};

/** The card both alert dialogs draw. It never hides itself: the screen owns `modalVisible`. */
export function AlertDialog({
  message = "",
  modalVisible = false,
  setModalVisible,
  onPress,
  onPressCancel,
  iconVisible = false,
  buttonminview,
  sheet,
  checkSize,
  buttonText,
  cancelButtonText,
  showCancel,
  children,
}: AlertDialogProps) {
  const theme = useThemeColor();
  const dialog = useDialogName(message);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      // Named by its message, which is all it says.
      {...dialog}
      onRequestClose={() => setModalVisible?.(!modalVisible)}
    >
      <View style={[sheet.CenteredView, sheet.setbgcolorgrsay, opaqueWhenHighContrast()]}>
        <View style={sheet.ModalView} accessibilityRole="alert" accessibilityViewIsModal>
          {iconVisible && (
            <View style={sheet.setroundcenter}>
              <View style={[sheet.setbackgroundicon, { borderColor: theme }]}>
                <VectorIcon
                  icon="AntDesign"
                  name="check"
                  size={checkSize}
                  color={theme}
                  style={sheet.checkiconright}
                />
              </View>
            </View>
          )}
          {children}
          <View style={sheet.registertextset}>
            <Text style={sheet.settext}>{message}</Text>
          </View>
          <View style={[sheet.buttonminview, buttonminview]}>
            <View style={sheet.setokbutton}>
              <Button title={buttonText} onPress={onPress} />
            </View>
            {showCancel && (
              <View style={sheet.setokbutton}>
                <Button title={cancelButtonText} onPress={onPressCancel} />
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
