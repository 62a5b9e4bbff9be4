/*
 * Stacks the sections of the explore tab in one vertical scroll. Each section gets a translated
 * heading and wraps a row or grid that brings its own data, so the tab holds no state and passes
 * down no handlers. `TrendingRow` is mounted twice with identical props, and only the heading and
 * the section's style set the urgent one apart.
 */
import { useMemo } from "react";
import { ScrollView } from "react-native";

import { Container } from "@/components";
import { useTranslation } from "@/localisation";
import { ExploreStyle } from "@/styles";
import { Colors } from "@/theme";

import { CauseGrid } from "./explore/CauseGrid";
import { ExploreSection } from "./explore/ExploreSection";
import { StoriesRow } from "./explore/StoriesRow";
import { TrendingRow } from "./TrendingRow";

/** Stories, trending fundraisers, causes, and the urgent fundraisers (the same five records). */
export function ExploreTab() {
  const { t } = useTranslation();
  // Built once per mount and shared by the sections, so they all draw from the same style set.
  const styles = useMemo(() => ExploreStyle(Colors), []);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ExploreSection styles={styles} heading={t("Stories_For_You_Label")}>
          <StoriesRow styles={styles} />
        </ExploreSection>
        <ExploreSection styles={styles} heading={t("Trending_Today_Label")}>
          <TrendingRow contentContainerStyle={styles.horizontalList} />
        </ExploreSection>
        <ExploreSection styles={styles} heading={t("Find_Cause_you_Care_Label")}>
          <CauseGrid styles={styles} />
        </ExploreSection>
        <ExploreSection
          styles={styles}
          heading={t("Urgent_Need_Fund_Label")}
          style={styles.urgentSection}
        >
          <TrendingRow contentContainerStyle={styles.horizontalList} />
        </ExploreSection>
      </ScrollView>
    </Container>
  );
}
