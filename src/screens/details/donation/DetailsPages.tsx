import { useMemo, type ReactNode } from "react";
import { ScrollView, Text, View } from "react-native";
import {
  TabBar,
  TabBarItem,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from "react-native-tab-view";

import { concealed, scrollRegion, Spacing, spaceActivates, useAfterFirstPaint } from "@/components";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import type { DetailsScreenStyles } from "@/styles";
import { Colors, SCREEN_WIDTH, SH, useThemeColor } from "@/theme";

import { CommentsTab } from "../CommentsTab";
import { OverViewTab } from "../OverViewTab";
import { UpdateTab } from "../UpdateTab";

type PageRoute = { key: string; titleKey: TranslationKey; page: ReactNode };

/** Room under a page's end for the Donate button over it, sized when drawn. */
function RoomForButton() {
  return <Spacing space={SH(80)} />;
}

// The Overview page ends with its own room for the bottom button; the other two get it here.
const PAGES: readonly PageRoute[] = [
  { key: "overview", titleKey: "Overview_Label", page: <OverViewTab /> },
  {
    key: "updates",
    titleKey: "Updates_Label",
    page: (
      <>
        <UpdateTab />
        <RoomForButton />
      </>
    ),
  },
  {
    key: "comments",
    titleKey: "Comments_Label",
    page: (
      <>
        <CommentsTab />
        <RoomForButton />
      </>
    ),
  },
];

export type DetailsPagesProps = {
  /** Position of the current tab: 0 Overview, 1 Updates, 2 Comments. */
  index: number;
  /** Raised with the new position when a title is tapped or the pages settle after a swipe. */
  onIndexChange: (index: number) => void;
  /** The screen's sheet. */
  styles: DetailsScreenStyles;
};

/** The tab strip and the swipeable pages, both showing the one current tab. */
export function DetailsPages({ index, onIndexChange, styles }: DetailsPagesProps) {
  const themeColor = useThemeColor();
  const { t } = useTranslation();
  const navigationState: NavigationState<PageRoute> = { index, routes: [...PAGES] };
  const commonOptions = useMemo<TabDescriptor<PageRoute>>(
    () => ({ labelStyle: styles.tabLabel }),
    [styles],
  );
  // The strip draws each title twice, once per colour, and fades between them; only the copy in
  // force shows and is read, so a title is named once. The other copy keeps its text, unseen:
  // the strip sizes a title by it, and an empty copy squeezed the active title to one letter.
  const options = Object.fromEntries(
    PAGES.map((page, position) => {
      const descriptor: TabDescriptor<PageRoute> = {
        labelText: t(page.titleKey),
        label: ({ focused, color, style, labelText }) => {
          const inForce = focused === (position === index);
          return (
            <Text
              style={[style, { color }, !inForce && styles.unseenTitle]}
              {...concealed(!inForce)}
            >
              {labelText}
            </Text>
          );
        },
      };
      return [page.key, descriptor];
    }),
  );

  // The Overview shows first; the two pages beside it are drawn once it has been painted. They
  // stay drawn for the swipe, but out of reach until they show.
  const besideShown = useAfterFirstPaint();
  const renderScene = ({ route }: { route: PageRoute }) => (
    <ScrollView
      {...scrollRegion(t(route.titleKey))}
      {...concealed(route.key !== PAGES[index]?.key)}
      style={styles.page}
      contentContainerStyle={styles.pageContent}
    >
      {route.key === PAGES[0].key || besideShown ? route.page : null}
    </ScrollView>
  );

  const renderTabBarItem = ({ key, ...item }: TabBarItemProps<PageRoute> & { key: string }) => (
    // The strip's items take no key handler of their own: Space is caught here on its way up.
    <View key={key} {...spaceActivates(item.onPress)}>
      <TabBarItem {...item} />
    </View>
  );

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<PageRoute> },
  ) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      // The theme colour is read at draw time so it follows a colour change.
      indicatorStyle={{ backgroundColor: themeColor, height: SH(3) }}
      activeColor={themeColor}
      inactiveColor={Colors.raisin_black}
      renderTabBarItem={renderTabBarItem}
    />
  );

  return (
    <TabView
      style={styles.tabView}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      options={options}
      commonOptions={commonOptions}
      initialLayout={{ width: SCREEN_WIDTH }}
    />
  );
}
