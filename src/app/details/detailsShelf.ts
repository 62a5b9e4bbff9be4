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
  /** Puts the tree in the route's `host`; false when another route shows it already. */
  take(navigation: Navigation, host: Host): boolean;
  /** The route is gone: the next tree is drawn afresh, ahead of the next opening. */
  giveBack(): void;
};

type Listening = { type: string; listener: () => void; stop?: () => void };

export function createShelf<Element, Host>(
  newElement: () => Element,
  place: (element: Element, host: Host) => void,
  remove: (element: Element) => void,
): Shelf<Element, Host> {
  let state: ShelfState<Element> = { generation: 0, element: newElement(), shown: false };
  let taker: Navigation | null = null;
  let ahead = false;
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
      if (taker || ahead) return false;
      ahead = true;
      place(state.element, host);
      set({ ...state, shown: true });
      return true;
    },
    withdraw() {
      if (!ahead) return;
      ahead = false;
      early.clear();
      remove(state.element);
      set({ ...state, shown: false });
    },
    take(routeNavigation, host) {
      if (taker) return false;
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
