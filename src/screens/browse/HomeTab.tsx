/*
 * Stacks five sections in one vertical scroll area, with four gaps of the same size between them.
 * A single style object is built here and handed to each section; it is all they get from this
 * component, as what they show comes from elsewhere.
 */
import { StatusBar } from "expo-status-bar";
import { useMemo } from "react";
import { ScrollView } from "react-native";

import { Container, Spacing } from "@/components";
import { HomeTabStyle } from "@/styles";
import { Colors, SH } from "@/theme";

import { HomeBanner } from "./home/HomeBanner";
import { HomeSearchRow } from "./home/HomeSearchRow";
import { NeedToHelpRow } from "./home/NeedToHelpRow";
import { PopularOrganisations } from "./home/PopularOrganisations";
import { TrendingSection } from "./home/TrendingSection";

/** The first tab: search, banner, trending fundraisers, need-help cards, organisations. */
export function HomeTab() {
  // The empty dependency list keeps one object while the tab is mounted, so sections get the same
  // reference at each draw.
  const styles = useMemo(() => HomeTabStyle(Colors), []);
  const sectionGap = SH(15);
  return (
    <Container>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <HomeSearchRow styles={styles} />
        <Spacing space={sectionGap} />
        <HomeBanner styles={styles} />
        <Spacing space={sectionGap} />
        <TrendingSection styles={styles} />
        <Spacing space={sectionGap} />
        <NeedToHelpRow styles={styles} />
        <Spacing space={sectionGap} />
        <PopularOrganisations styles={styles} />
      </ScrollView>
    </Container>
  );
}
