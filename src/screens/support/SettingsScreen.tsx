import { useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";

import { Container, LanguageChooser, Spacing, Switchs } from "@/components";
import { useTranslation } from "@/localisation";
import { LanguageStyles, SettingStyle } from "@/styles";
import { Colors, SH, useThemeColor } from "@/theme";

import { InfoRow } from "./settings/InfoRow";

/** Location switch, fixed information rows and the language chooser. Nothing here is stored. */
export function SettingsScreen() {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  const styles = useMemo(() => SettingStyle(Colors), []);
  // Only the switch itself reacts: location is never read.
  const [locationOn, setLocationOn] = useState(false);

  return (
    <Container>
      <ScrollView style={styles.MinFlexView} contentContainerStyle={styles.ScrollContent}>
        <Text style={styles.CellularDataText}>{t("Location_Track")}</Text>
        <View style={styles.TogglesWotchview}>
          <Text style={styles.DownlodToggleswitchText}>{t("Enalble_Location")}</Text>
          <View style={styles.WidthSwitch}>
            <Switchs
              value={locationOn}
              onValueChange={() => setLocationOn((on) => !on)}
              trackColor={{ false: Colors.gray_text_color, true: themeColor }}
              thumbColor={locationOn ? Colors.light_gray_text_color : Colors.argent_color}
              accessibilityLabel={t("Enalble_Location")}
            />
          </View>
        </View>
        <Spacing space={SH(15)} />
        <Text style={styles.CellularDataText}>{t("Location_text")}</Text>
        <InfoRow
          title={t("Location_Tracking")}
          subtitle={t("Enables_Recommended")}
          checked
          rowStyle={styles.RightiConMinview}
          styles={styles}
        />
        <InfoRow
          title={t("Location_Features")}
          subtitle={t("Hours_Years")}
          rowStyle={styles.RightiConMinview}
          styles={styles}
        />
        <Spacing space={SH(20)} />
        <Text style={[LanguageStyles.Settingtext, styles.LanguageHeading]}>
          {t("Select_Your_Language")}
        </Text>
        <Spacing space={SH(8)} />
        <LanguageChooser boxStyle={LanguageStyles.SettingStyle} />
        <InfoRow
          title={t("Synce_Changes")}
          checked
          rowStyle={styles.RightiConMinview}
          columnStyle={styles.BodyTextWidth}
          styles={styles}
        />
        <Spacing space={SH(15)} />
        <Text style={styles.CellularDataText}>{t("Video_Qualitytext")}</Text>
        <InfoRow
          title={t("Standard_Qualitytext")}
          subtitle={t("Downnloads_Qualitytext")}
          rowStyle={styles.RightiConMinviewtwo}
          styles={styles}
        />
      </ScrollView>
    </Container>
  );
}
