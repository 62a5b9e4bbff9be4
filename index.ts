import { AppRegistry } from "react-native";
import { registerRootComponent } from "expo";

import { App } from "@/app/App";
import { appIdentity } from "@/app/appIdentity";

// Expo's runtimes (Expo Go, dev builds, web) look for "main"; native builds use the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
