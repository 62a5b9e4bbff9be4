import type { NavigationProp, ParamListBase } from "@react-navigation/native";

type Navigation = NavigationProp<ParamListBase>;

/**
 * Which tree is on the shelf, the element it is drawn into, and whether it is drawn for real
 * (its effects run): once readied, shown ahead or taken by a route.
 */
export type ShelfState<Element> = { generation: number; element: Element; drawn: boolean };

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
   * Draws the tree for real in `host`, unseen and out of reach, laid out there: showing it then
   * only uncovers it. False when it is placed already.
   */
  ready(host: Host): boolean;
  /**
   * Shows the tree in `host` (where it is, once readied) before its route opens, so that it is
   * painted while the navigator moves; the route then takes it where it is. False when it
   * shows already.
   */
  showAhead(host: Host): boolean;
  /** Covers again a tree shown ahead that no route has taken; it stays ready. */
  withdraw(): void;
  /** Puts the tree in the route's `host` (or shows it where it is); false when another route shows it already. */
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
  let state: ShelfState<Element> = { generation: 0, element: newElement(), drawn: false };
  let taker: Navigation | null = null;
  let placed = false;
  let ahead = false;
  // What the tree listens to before a route takes it: handed to that route.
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
  const drawn = () => {
    if (state.drawn) return;
    state = { ...state, drawn: true };
    listeners.forEach((listener) => listener());
  };
  // Seen where it is once placed; placed in `host` otherwise.
  const uncover = (host: Host) => {
    if (placed) conceal(state.element, false);
    else place(state.element, host);
    placed = true;
    drawn();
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
    ready(host) {
      if (placed) return false;
      conceal(state.element, true);
      place(state.element, host);
      placed = true;
      drawn();
      return true;
    },
    showAhead(host) {
      if (taker || ahead) return false;
      ahead = true;
      uncover(host);
      return true;
    },
    withdraw() {
      if (!ahead) return;
      ahead = false;
      conceal(state.element, true);
    },
    take(routeNavigation, host) {
      if (taker) return false;
      taker = routeNavigation;
      early.forEach((listening) => {
        const { type, listener } = listening;
        listening.stop = routeNavigation.addListener(type as "focus", listener);
      });
      if (ahead) ahead = false;
      else uncover(host);
      return true;
    },
    giveBack() {
      if (!taker) return;
      taker = null;
      placed = false;
      early.clear();
      remove(state.element);
      state = { generation: state.generation + 1, element: newElement(), drawn: false };
      listeners.forEach((listener) => listener());
    },
  };
}
