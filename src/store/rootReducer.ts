/*
 * Joins the two slices and handles the restore action above them, so that one dispatch can fill
 * both.
 */
import { combineReducers, type UnknownAction } from "@reduxjs/toolkit";

import { PERSIST_RESTORED } from "./actionTypes";
import type { PersistRestoredAction } from "./actions";
import { commomReducer } from "./commonReducer";
import { DataReducer } from "./DataReducer";

const slices = combineReducers({ commonReducer: commomReducer, DataReducer });

export type RootState = ReturnType<typeof slices>;

function isRestore(action: UnknownAction): action is UnknownAction & PersistRestoredAction {
  return action.type === PERSIST_RESTORED;
}

/** The two slices, plus the one-time hand-back of their saved fields. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The slices run first; neither knows the restore type, so next holds their current or initial
  // values.
  const next = slices(state, action);
  if (!isRestore(action)) return next;
  const { colorrdata, userdata } = action.saved;
  // Undefined means not saved, and that slice keeps its value. With only a colour saved, userdata
  // stays as it was.
  return {
    commonReducer: colorrdata === undefined ? next.commonReducer : { colorrdata },
    DataReducer: userdata === undefined ? next.DataReducer : { userdata },
  };
}
