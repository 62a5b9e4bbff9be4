/*
 * Stacks the location switch, headings, information rows and the language chooser in one scroll
 * view. The screen hands out message keys and styles, and `SettingText` turns the keys into text,
 * directly or inside `InfoRow`. It holds no state: the switch keeps its own value inside
 * `LocationSwitch`. Because the screen does not subscribe to translations, a language switch
 * redraws the small texts without running this function for them.
 */
import { useMemo } from "react";
import { ScrollView, View } from "react-native";

import { Container, LanguageChooser, Spacing } from "@/components";
import { LanguageStyles, SettingStyle } from "@/styles";
import { Colors, SH } from "@/theme";

import { InfoRow } from "./settings/InfoRow";
import { LocationSwitch } from "./settings/LocationSwitch";
import { SettingText } from "./settings/SettingText";

/**
 * Location switch, fixed information rows and the language chooser. Nothing here is stored.
 * The screen itself reads no text: each text looks itself up.
 */
export function SettingsScreen() {
  // `InfoRow` gets this sheet as a prop, while the chooser and its heading also draw on the
  // ready-made `LanguageStyles`. In the heading's style array the later entry wins, so
  // `LanguageHeading` overrides `Settingtext` wherever both set the same property.
  const styles = useMemo(() => SettingStyle(Colors), []);

  return (
    <Container>
      <ScrollView style={styles.MinFlexView} contentContainerStyle={styles.ScrollContent}>
        <SettingText textKey="Location_Track" style={styles.CellularDataText} />
        <View style={styles.TogglesWotchview}>
          <SettingText textKey="Enalble_Location" style={styles.DownlodToggleswitchText} />
          <View style={styles.WidthSwitch}>
            <LocationSwitch />
          </View>
        </View>
        <Spacing space={SH(15)} />
        <SettingText textKey="Location_text" style={styles.CellularDataText} />
        <InfoRow
          titleKey="Location_Tracking"
          subtitleKey="Enables_Recommended"
          checked
          rowStyle={styles.RightiConMinview}
          styles={styles}
        />
        <InfoRow
          titleKey="Location_Features"
          subtitleKey="Hours_Years"
          rowStyle={styles.RightiConMinview}
          styles={styles}
        />
        <Spacing space={SH(20)} />
        <SettingText
          textKey="Select_Your_Language"
          style={[LanguageStyles.Settingtext, styles.LanguageHeading]}
        />
        <Spacing space={SH(8)} />
        <LanguageChooser boxStyle={LanguageStyles.SettingStyle} />
        <InfoRow
          titleKey="Synce_Changes"
          checked
          rowStyle={styles.RightiConMinview}
          columnStyle={styles.BodyTextWidth}
          styles={styles}
        />
        <Spacing space={SH(15)} />
        <SettingText textKey="Video_Qualitytext" style={styles.CellularDataText} />
        <InfoRow
          titleKey="Standard_Qualitytext"
          subtitleKey="Downnloads_Qualitytext"
          rowStyle={styles.RightiConMinviewtwo}
          styles={styles}
        />
      </ScrollView>
    </Container>
  );
}
