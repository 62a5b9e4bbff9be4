import { NavigationRouteContext } from "@react-navigation/native";
import { useContext, useEffect, useState, type Dispatch, type SetStateAction } from "react";

type Box = { current: unknown };

// Held per route and name while their component is mounted. When the app is drawn afresh in the
// same place (a new window size), the new tree is rendered while the old one still holds its
// entries, and takes them.
const kept = new Map<string, Box>();

function keepIn(box: Box, value: unknown) {
  box.current = value;
}

/** What `useKept` holds: the value kept when its component was first drawn, and how to keep one. */
export type Kept<T> = { value: T; keep(value: T): void };

/**
 * A value that outlives a new mount of the app in the same place (a new window size), which
 * would otherwise lose what the user entered; it goes with its component otherwise, so a step or
 * a screen left behind starts afresh as before. Outside a screen it is kept as long as its
 * component only. `name` is unique on a screen.
 */
export function useKept<T>(name: string, initial: () => T): Kept<T> {
  const route = useContext(NavigationRouteContext);
  const id = route ? `${route.key}/${name}` : null;
  const [box] = useState<Box>(() => (id && kept.get(id)) || { current: initial() });
  const [firstValue] = useState(() => box.current as T);

  useEffect(() => {
    if (!id) return;
    kept.set(id, box);
    return () => {
      if (kept.get(id) === box) kept.delete(id);
    };
  }, [id, box]);

  return { value: firstValue, keep: (value: T) => keepIn(box, value) };
}

/** `useState` whose value is kept as `useKept` keeps its own. */
export function useKeptState<T>(
  name: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
  const { value: keptValue, keep } = useKept<T>(name, () =>
    typeof initial === "function" ? (initial as () => T)() : initial,
  );
  const [value, setValue] = useState<T>(keptValue);
  useEffect(() => keep(value), [keep, value]);
  return [value, setValue];
}
