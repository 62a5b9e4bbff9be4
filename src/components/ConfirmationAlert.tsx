import { Style } from "@/styles/Style";

import { AlertDialog, type AlertSettings } from "./AlertDialog";

export type ConfirmationAlertProps = AlertSettings & {
  /** Caption of the main button, shown exactly as passed. */
  buttonText?: string;
  /** Caption of the cancel button, shown exactly as passed. */
  cancelButtonText?: string;
  /** Shows the cancel button to the right of the main one. */
  cancelButtonTextStatus?: boolean;
};

// Not scaled, unlike the other alert's glyph.
const CHECK_SIZE = 45;

/** An alert dialog whose texts are shown exactly as passed. */
export function ConfirmationAlert({
  buttonText = "Ok",
  cancelButtonText = "",
  cancelButtonTextStatus = false,
  ...settings
}: ConfirmationAlertProps) {
  return (
    <AlertDialog
      {...settings}
      sheet={Style}
      checkSize={CHECK_SIZE}
      buttonText={buttonText}
      cancelButtonText={cancelButtonText}
      showCancel={cancelButtonTextStatus}
    />
  );
}
