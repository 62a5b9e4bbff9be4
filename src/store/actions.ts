/*
 * Builds the plain actions that change the saved fields: two set one field each, the third hands
 * both back after a restore.
 */
import type { ChildrenRecord } from "@/data";

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, PERSIST_RESTORED } from "./actionTypes";

export type ColorPickerSetAction = { type: typeof COLOR_PICKER_SET; colorrdata: string };
export type DataDetailsAction = { type: typeof DATA_DETAILES_TYPE; userdata: ChildrenRecord };
export type PersistRestoredAction = {
  type: typeof PERSIST_RESTORED;
  /**
   * An absent field means nothing usable was saved for it, and the root reducer then leaves that
   * slice as it is.
   */
  saved: { colorrdata?: string; userdata?: ChildrenRecord };
};

/** Makes `colorrdata` the new theme colour. */
export function color_picker_set_action(colorrdata: string): ColorPickerSetAction {
  return { type: COLOR_PICKER_SET, colorrdata };
}

/** Makes `userdata` the fundraiser record opened last. */
export function get_data_action(userdata: ChildrenRecord): DataDetailsAction {
  return { type: DATA_DETAILES_TYPE, userdata };
}

export function persist_restored_action(
  saved: PersistRestoredAction["saved"],
): PersistRestoredAction {
  return { type: PERSIST_RESTORED, saved };
}
