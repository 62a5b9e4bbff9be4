import { useMemo, type ComponentProps } from "react";

import { useTranslation } from "@/localisation";
import { SweetAlertModalStyle } from "@/styles/SweetAlertModalStyle";
import { Colors, SF } from "@/theme";

import { AlertDialog, type AlertSettings } from "./AlertDialog";
import { Lottie } from "./Lottie";

type LottieSettings = ComponentProps<typeof Lottie>;

export type SweetAlertModalProps = AlertSettings & {
  /** Message key of the main button's caption. */
  buttonText?: string;
  /** Shows the cancel button. */
  cancelButton?: boolean;
  /** Message key of the cancel button's caption. */
  cancelButtonText?: string;
  /** Shows the animation between the badge and the message. */
  animationIcon?: boolean;
  /** The animation to play (an animation entry of the image registry). */
  source?: LottieSettings["source"];
  /** Handed to the animation player. */
  Lottiewidthstyle?: LottieSettings["Lottiewidthstyle"];
};

/** An alert dialog whose captions are message keys, with an optional animation. */
export function SweetAlertModal({
  buttonText = "Ok_Text",
  cancelButton = false,
  cancelButtonText = "Cancel_Button",
  animationIcon = false,
  source,
  Lottiewidthstyle,
  ...settings
}: SweetAlertModalProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => SweetAlertModalStyle(Colors), []);
  return (
    <AlertDialog
      {...settings}
      sheet={styles}
      checkSize={SF(45)}
      buttonText={t(buttonText)}
      cancelButtonText={t(cancelButtonText)}
      showCancel={cancelButton}
    >
      {animationIcon && source != null && (
        <Lottie source={source} Lottiewidthstyle={Lottiewidthstyle} />
      )}
    </AlertDialog>
  );
}
