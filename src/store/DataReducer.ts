/*
 * Holds the record opened last, or null before any was opened; actions of other types return the
 * same state object.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { ChildrenRecord } from "@/data";

import { DATA_DETAILES_TYPE } from "./actionTypes";
import type { DataDetailsAction } from "./actions";

export type DataState = { userdata: ChildrenRecord | null };

export const dataInitialState: DataState = { userdata: null };

function isDataAction(action: UnknownAction): action is UnknownAction & DataDetailsAction {
  return action.type === DATA_DETAILES_TYPE;
}

export function DataReducer(state: DataState = dataInitialState, action: UnknownAction): DataState {
  if (!isDataAction(action)) return state;
  // The record is kept by reference, and the persistor notices changes by comparing references.
  return { ...state, userdata: action.userdata };
}
