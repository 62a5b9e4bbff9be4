import { useDrawerStatus } from "@react-navigation/drawer";

/**
 * Whether the drawer around the caller is open. A browser's drawer takes the focus as soon as it
 * is marked open, while it slides in; the keys pressed meanwhile go to its menu.
 */
export function useDrawerAtRest(): boolean {
  return useDrawerStatus() === "open";
}
