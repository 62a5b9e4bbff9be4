import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore } from "@reduxjs/toolkit";
import { AppState } from "react-native";

import { createPersistor, type KeyValueStorage, type PersistorOptions } from "./persistor";
import { rootReducer } from "./rootReducer";

/** Builds a store and starts restoring its saved fields from `storage`. */
export function createAppStore(storage: KeyValueStorage, options?: PersistorOptions) {
  const store = configureStore({
    reducer: rootReducer,
    // Sample records are frozen constants; the default checks only repeat that on every action.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  const persistor = createPersistor(store, storage, options);
  return { store, persistor };
}

export const { store, persistor } = createAppStore(AsyncStorage);

// What waits for a rest is written as soon as the app leaves the screen (or the page is left).
AppState.addEventListener("change", (state) => {
  if (state !== "active") void persistor.flush();
});

export type AppStore = typeof store;
export type AppDispatch = AppStore["dispatch"];
