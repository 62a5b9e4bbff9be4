import type { AppStore } from "@/store";
import { applyThemeColor } from "@/theme";

/** Hands every stored theme colour to the palette's one writer; returns the unsubscribe. */
export function syncThemeColor(store: AppStore): () => void {
  const apply = () => applyThemeColor(store.getState().commonReducer.colorrdata);
  apply();
  return store.subscribe(apply);
}
