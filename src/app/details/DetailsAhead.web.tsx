import { NavigationContext } from "@react-navigation/native";
import {
  Activity,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from "react";
import { createPortal } from "react-dom";

import { useLazyResource } from "@/components/lazyResource";
import { childrenData } from "@/data";
import { RouteName } from "@/navigation/RouteName";
import { showRouteAhead } from "@/navigation/screenServices";
import { RecordDrawnAhead } from "@/screens/details/recordDrawnAhead";
import { afterNextPaint } from "@/theme/drawPace";

import { screenAheadLayer, scrollColumnToTop } from "../browser/column";
import { useRootNavigation, type RootNavigation } from "../rootNavigation";
import { detailsOnShelf, detailsScreenCode } from "./detailsOnShelf";

const never = () => () => {};

// Any fundraiser will do: it is replaced by the stored one before the tree shows.
const STAND_IN = childrenData[childrenData.length - 1] ?? null;

function homeAreaShown(root: RootNavigation | null): boolean {
  const state = root?.lastState();
  return state?.routes[state.index]?.name === RouteName.HOME_SCREEN;
}

/**
 * Web: the details screen drawn ahead, hidden and at the lowest priority, once the home area has
 * shown; a tap on a fundraiser then only has to show it. Hidden, it follows nothing (store,
 * theme colour, language): what changed meanwhile is drawn when it shows. Every details route
 * takes a fresh tree, so each opening starts on the Overview with the sheet closed.
 */
export function DetailsAhead() {
  const root = useRootNavigation();
  const homeShown = useSyncExternalStore(root?.subscribe ?? never, () => homeAreaShown(root));
  const [started, setStarted] = useState(homeShown);
  if (homeShown && !started) setStarted(true);
  // Drawn anew over a shown details route (a switch of look mounts the navigator again).
  const { shown } = useSyncExternalStore(detailsOnShelf.subscribe, detailsOnShelf.state);
  return started || shown ? <ShelvedDetails /> : null;
}

/**
 * A tap on a fundraiser shows the tree over the home area at once; the navigator moves once it
 * has been painted, and the route takes the tree where it is.
 */
function showDetailsAhead(): (() => void) | null {
  const layer = screenAheadLayer();
  if (!layer || !detailsOnShelf.showAhead(layer)) return null;
  scrollColumnToTop();
  // Should the move come to nothing, the home area is not left covered after the next frame.
  return () => {
    afterNextPaint(detailsOnShelf.withdraw);
  };
}

function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  const id = requestIdleCallback(callback);
  return () => cancelIdleCallback(id);
}

function ShelvedDetails() {
  const code = useLazyResource(detailsScreenCode);
  const { generation, element, shown } = useSyncExternalStore(
    detailsOnShelf.subscribe,
    detailsOnShelf.state,
  );
  const Details: ComponentType | null = code.status === "loaded" ? code.value : null;
  useEffect(() => {
    if (!Details) return;
    return showRouteAhead(RouteName.DETAILS_SCREEN, showDetailsAhead);
  }, [Details]);
  // The page's first tree is shown once unseen when the page idles, so the first tap is as
  // quick as the next ones: its code has run and its texts have been laid out before.
  useEffect(() => {
    if (!Details || generation !== 0) return;
    return whenIdle(() => {
      const layer = screenAheadLayer();
      if (layer && detailsOnShelf.warmUp(layer)) afterNextPaint(detailsOnShelf.endWarmUp);
    });
  }, [Details, generation]);
  // Made once per tree, so a redraw here never redraws the screen.
  const tree = useMemo(
    () =>
      Details &&
      createPortal(
        <NavigationContext.Provider value={detailsOnShelf.navigation}>
          <Details />
        </NavigationContext.Provider>,
        element,
        String(generation),
      ),
    [Details, element, generation],
  );
  return (
    <Activity mode={shown ? "visible" : "hidden"}>
      <RecordDrawnAhead.Provider value={STAND_IN}>{tree}</RecordDrawnAhead.Provider>
    </Activity>
  );
}
