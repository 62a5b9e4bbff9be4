export { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from "./actionTypes";
export { color_picker_set_action, get_data_action } from "./actions";
export { commomReducer, type CommonState } from "./commonReducer";
export { DataReducer, type DataState } from "./DataReducer";
export { selectColor, selectUserData, useAppDispatch, useAppSelector, useAppStore } from "./hooks";
export type { KeyValueStorage, Persistor } from "./persistor";
export type { RootState } from "./rootReducer";
export { SAVED_ENTRY_KEY } from "./savedEntry";
export { createAppStore, persistor, store, type AppDispatch, type AppStore } from "./store";
