import { useState } from "react";

import { Switchs } from "@/components";
import { useTranslation } from "@/localisation";
import { Colors, useThemeColor } from "@/theme";

/** The location switch: it flips, and nothing reads it. */
export function LocationSwitch() {
  const themeColor = useThemeColor();
  // Its looked-up text is only its name for assistive technology: it follows a switch after what
  // shows (the switch draws heavily for a name alone).
  const { t } = useTranslation({ unseen: true });
  const [locationOn, setLocationOn] = useState(false);
  return (
    <Switchs
      value={locationOn}
      onValueChange={() => setLocationOn((on) => !on)}
      trackColor={{ false: Colors.gray_text_color, true: themeColor }}
      thumbColor={locationOn ? Colors.light_gray_text_color : Colors.argent_color}
      accessibilityLabel={t("Enalble_Location")}
    />
  );
}
