/*
 * Keeps the picked colour as a string, empty until one is set.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { COLOR_PICKER_SET } from "./actionTypes";
import type { ColorPickerSetAction } from "./actions";

export type CommonState = { colorrdata: string };

export const commonInitialState: CommonState = { colorrdata: "" };

function isColorAction(action: UnknownAction): action is UnknownAction & ColorPickerSetAction {
  return action.type === COLOR_PICKER_SET;
}

export function commomReducer(
  state: CommonState = commonInitialState,
  action: UnknownAction,
): CommonState {
  // Sending the current colour again returns the same object, so selectors and the persistor see
  // no change.
  if (!isColorAction(action) || action.colorrdata === state.colorrdata) return state;
  return { ...state, colorrdata: action.colorrdata };
}
