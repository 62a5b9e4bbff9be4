import type { NavigationProp, ParamListBase } from "@react-navigation/native";

type Navigation = NavigationProp<ParamListBase>;

/** Which tree is on the shelf, the element it is drawn into, and whether a screen shows it. */
export type ShelfState<Element> = { generation: number; element: Element; shown: boolean };

/**
 * One screen's tree drawn ahead of its route, so a route that opens takes a finished tree
 * instead of drawing its own. Each opening gets a fresh tree, as a screen mounted anew would.
 */
export type Shelf<Element, Host> = {
  state(): ShelfState<Element>;
  subscribe(listener: () => void): () => void;
  /**
   * The navigation the tree draws with: the route's own while it shows the tree. Before that the
   * tree counts as shown, so showing it changes nothing the tree has drawn and redraws nothing.
   */
  navigation: Navigation;
  /**
   * Shows the tree in `host` before its route opens, so that it is painted while the navigator
   * moves; the route then takes it where it is. False when it shows already.
   */
  showAhead(host: Host): boolean;
  /** Hides a tree shown ahead that no route has taken. */
  withdraw(): void;
  /**
   * Shows the tree in `host` unseen and out of reach, once, so that the code and the layout
   * of a showing are warm for the first tap; `endWarmUp` hides it again. A tap meanwhile shows
   * it for real.
   */
  warmUp(host: Host): boolean;
  endWarmUp(): void;
  /** Puts the tree in the route's `host`; false when another route shows it already. */
  take(navigation: Navigation, host: Host): boolean;
  /** The route is gone: the next tree is drawn afresh, ahead of the next opening. */
  giveBack(): void;
};

type Listening = { type: string; listener: () => void; stop?: () => void };

/** How a shelf handles its elements. */
export type ShelfElements<Element, Host> = {
  make(): Element;
  place(element: Element, host: Host): void;
  remove(element: Element): void;
  /** Makes a placed element unseen and out of reach, or seen again. */
  conceal(element: Element, concealed: boolean): void;
};

export function createShelf<Element, Host>({
  make: newElement,
  place,
  remove,
  conceal,
}: ShelfElements<Element, Host>): Shelf<Element, Host> {
  let state: ShelfState<Element> = { generation: 0, element: newElement(), shown: false };
  let taker: Navigation | null = null;
  let ahead = false;
  let warming = false;
  const endWarming = () => {
    if (!warming) return;
    warming = false;
    conceal(state.element, false);
  };
  // What the tree listens to before a route takes it (when shown ahead): handed to that route.
  const early = new Set<Listening>();
  const beforeShown: Partial<Navigation> = {
    isFocused: () => true,
    addListener: ((type: string, listener: () => void) => {
      const listening: Listening = { type, listener };
      early.add(listening);
      return () => {
        early.delete(listening);
        listening.stop?.();
      };
    }) as Navigation["addListener"],
  };
  const listeners = new Set<() => void>();
  const set = (next: ShelfState<Element>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const placeAhead = (host: Host) => {
    ahead = true;
    place(state.element, host);
    set({ ...state, shown: true });
  };
  const withdraw = () => {
    if (!ahead) return;
    endWarming();
    ahead = false;
    early.clear();
    remove(state.element);
    set({ ...state, shown: false });
  };
  const navigation = new Proxy({} as Navigation, {
    get(_, key) {
      const target: Partial<Navigation> = taker ?? beforeShown;
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigation,
    showAhead(host) {
      if (warming) {
        endWarming();
        return true;
      }
      if (taker || ahead) return false;
      placeAhead(host);
      return true;
    },
    warmUp(host) {
      if (taker || ahead) return false;
      warming = true;
      conceal(state.element, true);
      placeAhead(host);
      return true;
    },
    endWarmUp() {
      if (warming) withdraw();
    },
    withdraw,
    take(routeNavigation, host) {
      if (taker) return false;
      endWarming();
      taker = routeNavigation;
      early.forEach((listening) => {
        const { type, listener } = listening;
        listening.stop = routeNavigation.addListener(type as "focus", listener);
      });
      if (ahead) ahead = false;
      else place(state.element, host);
      if (!state.shown) set({ ...state, shown: true });
      return true;
    },
    giveBack() {
      if (!taker) return;
      taker = null;
      early.clear();
      remove(state.element);
      set({ generation: state.generation + 1, element: newElement(), shown: false });
    },
  };
}
