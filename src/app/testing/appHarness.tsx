// Test support: the real root stack and home area, with the screens around them stubbed.
// Test files mock "@/app/screens" with `stubScreens` (see stubScreens.tsx) before using this.
import "@/localisation";

import { render } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { RootNavigator } from "@/app/RootNavigator";
import { createAppStore, type AppStore } from "@/store";

const initialMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Mounts the app's root stack on a fresh store; it opens on the home area above the login. */
export function renderApp(store: AppStore = createAppStore(emptyStorage, { timeoutMs: 0 }).store) {
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

const emptyStorage = {
  getItem: async () => null,
  setItem: async () => {},
};
