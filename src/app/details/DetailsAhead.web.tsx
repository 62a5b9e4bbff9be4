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
import { LanguageFollowsLater } from "@/localisation";
import { afterNextPaint } from "@/timing/afterNextPaint";
import { whenIdle } from "@/timing/whenIdle";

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
 * Web: the details screen drawn ahead once the home area has shown: first hidden, at the lowest
 * priority; then, when the page idles, for real, laid out unseen over the column. A tap on a
 * fundraiser then only draws the fundraiser's own texts and uncovers the tree. Its texts follow
 * a language switch as a hidden screen's do, after what shows. Every details route takes a
 * fresh tree, so each opening starts on the Overview with the sheet closed.
 */
export function DetailsAhead() {
  const root = useRootNavigation();
  const homeShown = useSyncExternalStore(root?.subscribe ?? never, () => homeAreaShown(root));
  const [started, setStarted] = useState(homeShown);
  if (homeShown && !started) setStarted(true);
  // Drawn anew over a shown details route (a switch of look mounts the navigator again).
  const { drawn } = useSyncExternalStore(detailsOnShelf.subscribe, detailsOnShelf.state);
  return started || drawn ? <ShelvedDetails /> : null;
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

function ShelvedDetails() {
  const code = useLazyResource(detailsScreenCode);
  const { generation, element, drawn } = useSyncExternalStore(
    detailsOnShelf.subscribe,
    detailsOnShelf.state,
  );
  const Details: ComponentType | null = code.status === "loaded" ? code.value : null;
  useEffect(() => {
    if (!Details) return;
    return showRouteAhead(RouteName.DETAILS_SCREEN, showDetailsAhead);
  }, [Details]);
  // Each tree is drawn for real and laid out once the page idles, so a tap finds its code warm,
  // its effects run and its layout done.
  useEffect(() => {
    if (!Details) return;
    return whenIdle(() => {
      const layer = screenAheadLayer();
      if (layer) detailsOnShelf.ready(layer);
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
    <Activity mode={drawn ? "visible" : "hidden"}>
      <LanguageFollowsLater.Provider value>
        <RecordDrawnAhead.Provider value={STAND_IN}>{tree}</RecordDrawnAhead.Provider>
      </LanguageFollowsLater.Provider>
    </Activity>
  );
}
