import { useFonts } from "expo-font";
import { useState } from "react";
import { I18nextProvider } from "react-i18next";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { i18n } from "@/localisation";
import { persistor, store } from "@/store";
import { fontsToLoad } from "@/theme";

import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppFrame } from "./AppFrame";
import { BrowserIntegration } from "./browser/BrowserIntegration";
import { GestureRoot } from "./GestureRoot";
import { syncHighContrast } from "./highContrastSync";
import { RestoreGate } from "./RestoreGate";
import { createRootNavigation, RootNavigationContext } from "./rootNavigation";
import { RootNavigator } from "./RootNavigator";

// Before the first draw: a browser that asks for more contrast never shows the default look.
syncHighContrast();

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontsToLoad);
  // Kept here, above whatever mounts the navigator anew (a new window size, a retry).
  const [root] = useState(createRootNavigation);
  // A font that fails to load falls back to the system font rather than blocking the app.
  const ready = fontsLoaded || fontError !== null;
  return (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          {ready ? (
            <GestureRoot>
              <SafeAreaProvider>
                <RootNavigationContext.Provider value={root}>
                  <BrowserIntegration root={root} />
                  <AppFrame>
                    <AppErrorBoundary>
                      <RootNavigator />
                    </AppErrorBoundary>
                  </AppFrame>
                </RootNavigationContext.Provider>
              </SafeAreaProvider>
            </GestureRoot>
          ) : null}
        </RestoreGate>
      </Provider>
    </I18nextProvider>
  );
}
