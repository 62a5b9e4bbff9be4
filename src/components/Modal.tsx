import { useMemo, type ReactNode } from "react";
import {
  Image,
  Pressable,
  Modal as NativeModal,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { ModalStyle } from "@/styles/ModalStyle";
import { Colors } from "@/theme";

import { useDialogName } from "./a11yProps";

export type ModalProps = {
  /** What the panel holds. */
  children?: ReactNode;
  /** Whether the dialog shows. */
  modalVisible?: boolean;
  /** Raised with the negation of `modalVisible` when the system asks to close (back action). */
  setModalVisible?: (visible: boolean) => void;
  /** Raised by a tap on the panel that no control inside takes for itself. */
  close?: () => void;
  /** Merged over the panel. */
  ModalViewStyle?: StyleProp<ViewStyle>;
  /** Merged over the close control. */
  modalbuttonClose?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
};

/** A general dialog panel over a dimmed backdrop; the screen owns `modalVisible`. */
export function Modal({
  children,
  modalVisible = false,
  setModalVisible,
  close,
  ModalViewStyle,
  modalbuttonClose,
  accessibilityLabel,
}: ModalProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => ModalStyle(Colors), []);
  // The registry may lack this picture; then no close control is drawn.
  const closePicture = imageSource("close");

  const dialog = useDialogName(accessibilityLabel);
  return (
    <NativeModal
      transparent
      animationType="slide"
      visible={modalVisible}
      {...dialog}
      onRequestClose={() => setModalVisible?.(!modalVisible)}
    >
      <View style={styles.centeredView}>
        <View style={[styles.modalView, ModalViewStyle]} accessibilityViewIsModal>
          {/* Neither an accessible element (it would hide the controls it holds) nor a tab stop. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            disabled={!close}
            onPress={close}
            style={styles.content}
          >
            {close && closePicture != null && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t("A11y_Close")}
                onPress={close}
                style={[styles.buttonClose, modalbuttonClose]}
              >
                <Image source={closePicture} style={styles.closeImage} />
              </Pressable>
            )}
            {children}
          </Pressable>
        </View>
      </View>
    </NativeModal>
  );
}
