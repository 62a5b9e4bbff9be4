import "@/localisation";

import { useFonts } from "expo-font";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import { StyleSheet } from "react-native";

import { persistor, store } from "@/store";
import { fontsToLoad } from "@/theme";

import { AppFrame } from "./AppFrame";
import { RestoreGate } from "./RestoreGate";
import { RootNavigator } from "./RootNavigator";

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontsToLoad);
  // A font that fails to load falls back to the system font rather than blocking the app.
  const ready = fontsLoaded || fontError !== null;
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        {ready ? (
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <AppFrame>
                <RootNavigator />
              </AppFrame>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        ) : null}
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
