import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { syncThemeColor } from "@/app/themeColorSync";
import { createAppStore, type AppStore } from "@/store";
import { appTheme } from "@/theme/appTheme";

import { memoryStorage } from "./memoryStorage";

const initialMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh store over empty in-memory storage (restored at once). */
export function createTestStore(): AppStore {
  return createAppStore(memoryStorage(), { timeoutMs: 0 }).store;
}

/**
 * Renders `ui` inside the store, safe-area and navigation providers; the store's theme colour
 * reaches the palette as in the app.
 */
export function renderWithProviders(ui: ReactElement, store: AppStore = createTestStore()) {
  syncThemeColor(store);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer theme={appTheme}>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

type ExtraRoute = { name: string; component: ComponentType };

/**
 * Renders `component` as the first screen of a stack; `extraRoutes` are registered beside it
 * (each showing its name unless a component is given) so that navigation can be asserted.
 */
export function renderScreen(
  component: ComponentType,
  { name = "Screen", extraRoutes = [] as (string | ExtraRoute)[], store = createTestStore() } = {},
) {
  const Stack = createNativeStackNavigator();
  const routes = extraRoutes.map((route) =>
    typeof route === "string" ? { name: route, component: routePlaceholder(route) } : route,
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} />
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>,
    store,
  );
}

const placeholders = new Map<string, ComponentType>();

function routePlaceholder(name: string): ComponentType {
  let Placeholder = placeholders.get(name);
  if (!Placeholder) {
    Placeholder = function RoutePlaceholder() {
      return <Text>{`route:${name}`}</Text>;
    };
    placeholders.set(name, Placeholder);
  }
  return Placeholder;
}

/**
 * Lets one frame pass on the fake clock (see `fakeTimersForEachCase`): what shows the theme colour
 * redraws once a frame.
 */
export function nextFrame() {
  // the fake clock runs animation-frame callbacks every 16 ms
  act(() => jest.advanceTimersByTime(16));
}
