import type { ReactNode, RefObject } from "react";
import { Platform, type ViewStyle } from "react-native";
import RBSheet from "react-native-raw-bottom-sheet";

import { Style } from "@/styles/Style";

import { useDialogName } from "./a11yProps";

// A browser starts selecting text under a dragging pointer, which ends the drag at once.
const noTextSelection = Platform.OS === "web" ? ({ userSelect: "none" } as ViewStyle) : null;

/** The caller's handle on the sheet. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetFunProps = {
  /** What the sheet holds. */
  children?: ReactNode;
  /** The caller opens (and may close) the sheet through this handle. */
  refRBSheet: RefObject<BottomSheetHandle | null>;
  /** The sheet's height. */
  height: number;
  /** Dragging the sheet down closes it; a drag handle shows. */
  closeOnDragDown?: boolean;
  /** The closing drag must start on the sheet's top strip. */
  dragFromTopOnly?: boolean;
  /** A tap on the dimmed area above the sheet closes it. */
  closeOnPressMask?: boolean;
  /** The sheet's name for screen readers (a dialog needs one). */
  accessibilityLabel?: string;
};

/** A sheet that slides up from the bottom edge over a dimmed screen. */
export function BottomSheetFun({
  children,
  refRBSheet,
  height,
  closeOnDragDown = false,
  dragFromTopOnly = false,
  closeOnPressMask = false,
  accessibilityLabel,
}: BottomSheetFunProps) {
  const dialog = useDialogName(accessibilityLabel);
  return (
    <RBSheet
      ref={refRBSheet}
      height={height}
      draggable={closeOnDragDown}
      dragOnContent={!dragFromTopOnly}
      closeOnPressMask={closeOnPressMask}
      // The device back key closes an open sheet rather than doing nothing.
      closeOnPressBack
      customModalProps={dialog}
      customStyles={{
        wrapper: Style.wrapper,
        draggableIcon: Style.draggableIcon,
        container: [Style.containerBottomSheet, noTextSelection],
      }}
    >
      {children}
    </RBSheet>
  );
}
