import { useNavigation } from "@react-navigation/native";
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import type { View } from "react-native";

type MenuButton = { ref: RefObject<View | null>; inFront(): boolean };

/** The menu buttons in the headers of the drawers' screens. */
export type MenuButtons = {
  /** Adds a button; the returned function takes it out again. */
  add(button: MenuButton): () => void;
  /**
   * The button of the screen in front, if it shows one. Either drawer's menu may have brought
   * forward a screen of the other drawer, so one list serves both.
   */
  inFront(): View | null;
};

function createMenuButtons(): MenuButtons {
  const buttons = new Set<MenuButton>();
  return {
    add(button) {
      buttons.add(button);
      return () => buttons.delete(button);
    },
    inFront: () => [...buttons].find((button) => button.inFront())?.ref.current ?? null,
  };
}

const MenuButtonsContext = createContext<MenuButtons | null>(null);

/** Around the drawers: a menu hands the focus back to a header's menu button as it closes. */
export function MenuButtonsScope({ children }: { children: ReactNode }) {
  const [buttons] = useState(createMenuButtons);
  return <MenuButtonsContext.Provider value={buttons}>{children}</MenuButtonsContext.Provider>;
}

/** The menu buttons of the drawers around the caller (a menu, say). */
export function useMenuButtons(): MenuButtons | null {
  return useContext(MenuButtonsContext);
}

/**
 * The ref for a header button that opens a drawer: while its screen is in front, a closing menu
 * gives the focus back to it.
 */
export function useMenuButtonRef(): RefObject<View | null> {
  const buttons = useContext(MenuButtonsContext);
  const navigation = useNavigation();
  const ref = useRef<View>(null);
  // Before the menu's own effects: a row that opens another screen closes the menu in the same
  // update, and the new screen's button must be known by then.
  useLayoutEffect(
    () => buttons?.add({ ref, inFront: () => navigation.isFocused() }),
    [buttons, navigation],
  );
  return ref;
}
