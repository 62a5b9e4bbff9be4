import { useContext, useMemo } from "react";
import { View } from "react-native";

import { Spacing } from "@/components";
import { selectUserData, useAppSelector } from "@/store";
import { DetailsScreenStyle } from "@/styles";
import { Colors, SH } from "@/theme";

import { AboutSection } from "./overview/AboutSection";
import { AmountBox } from "./overview/AmountBox";
import { OverviewHeading } from "./overview/OverviewHeading";
import { PeopleBox } from "./overview/PeopleBox";
import { ShareSection } from "./overview/ShareSection";
import { RecordDrawnAhead } from "./recordDrawnAhead";

/**
 * The Overview page: the fundraiser stored as `userdata`, then the shared story sections. Those
 * are the same for every fundraiser and do not redraw when another one is stored.
 */
export function OverViewTab() {
  const styles = useMemo(() => DetailsScreenStyle(Colors), []);
  const standIn = useContext(RecordDrawnAhead);
  const record = useAppSelector(selectUserData) ?? standIn;
  return (
    <View>
      {/* With no record stored there is no fundraiser to show; the shared sections still draw. */}
      {record && <OverviewHeading record={record} styles={styles} />}
      <ShareSection styles={styles} />
      {record && <AmountBox record={record} styles={styles} />}
      <PeopleBox styles={styles} />
      <AboutSection styles={styles} />
      {/* Room for the last lines to scroll clear of the screen's bottom button. */}
      <Spacing space={SH(80)} />
    </View>
  );
}
