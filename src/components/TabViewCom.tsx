import { Children, type ReactNode } from "react";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { SCREEN_WIDTH } from "@/theme";

export type TabViewComProps = {
  /** Index of the shown page. */
  value?: number;
  /** Raised with the new index once a swipe has settled on another page. */
  onChange?: (index: number) => void;
  /** How a page change moves: "none" jumps, the others slide as the pager does. */
  animationType?: "spring" | "timing" | "none";
  /** The pages. */
  children?: ReactNode;
};

type Page = { key: string };

// Pages are keyed by position; the pager only needs stable keys.
function pageKey(index: number): string {
  return String(index);
}

function noTabBar() {
  return null;
}

/** Pages that swipe sideways; the caller holds the shown index. */
export function TabViewCom({
  value = 0,
  onChange,
  animationType = "spring",
  children,
}: TabViewComProps) {
  const pages = Children.toArray(children);
  if (pages.length === 0) return null;
  const routes: Page[] = pages.map((_, index) => ({ key: pageKey(index) }));
  const index = Math.min(Math.max(Math.trunc(value) || 0, 0), pages.length - 1);
  const renderScene = ({ route }: SceneRendererProps & { route: Page }) => pages[Number(route.key)];

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(next) => onChange?.(next)}
      renderTabBar={noTabBar}
      animationEnabled={animationType !== "none"}
      initialLayout={{ width: SCREEN_WIDTH }}
    />
  );
}
