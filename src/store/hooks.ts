/*
 * Ties the react-redux hooks to this store's types and gives components selectors for the two
 * saved fields, so they need not know the slice names.
 */
import { useDispatch, useSelector, useStore } from "react-redux";

import type { RootState } from "./rootReducer";
import type { AppDispatch, AppStore } from "./store";

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export const selectColor = (state: RootState) => state.commonReducer.colorrdata;
export const selectUserData = (state: RootState) => state.DataReducer.userdata;
