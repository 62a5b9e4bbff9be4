import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";

import { RouteName } from "@/navigation/RouteName";
import type { RootStackParamList } from "@/navigation/routeTree";
import { useAppStore } from "@/store";
import { useHighContrast } from "@/theme";
import { appTheme } from "@/theme/appTheme";

import { DetailsAhead } from "./details/DetailsAhead";
import { DetailsRoute } from "./details/DetailsRoute";
import { HomeNavigator } from "./homeNavigator";
import { useRootNavigation } from "./rootNavigation";
import { Screens } from "./screens";
import { syncThemeColor } from "./themeColorSync";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The page title follows the screen's own title instead (see browser/BrowserIntegration).
const noDocumentTitle = { enabled: false };

/**
 * The root stack inside the navigation container. The stored theme colour reaches the palette
 * through one subscription, made after the first draw; nothing here redraws for a new colour.
 * Screens are read in `getComponent`, so a route's module is evaluated when it first draws.
 * Mounted again (a new window size, a retry), it starts where the user was.
 * A switch of look (more contrast or not) changes colours that screens built into their styles:
 * the navigator is mounted again for it, in the same place.
 */
export function RootNavigator() {
  const store = useAppStore();
  useEffect(() => syncThemeColor(store), [store]);
  const root = useRootNavigation();
  const highContrast = useHighContrast();

  return (
    <NavigationContainer
      key={highContrast ? "high-contrast" : "default"}
      theme={appTheme}
      ref={root?.ref}
      initialState={root?.lastState()}
      onReady={root?.remember}
      onStateChange={root?.remember}
      documentTitle={noDocumentTitle}
    >
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLSH} getComponent={() => Screens.SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} getComponent={() => Screens.LoginScreen} />
        <Stack.Screen
          name={RouteName.REGISTER_SCREEN}
          getComponent={() => Screens.RegisterScreen}
        />
        <Stack.Screen name={RouteName.HOME_SCREEN} getComponent={() => HomeNavigator} />
        <Stack.Screen
          name={RouteName.REGIATRAION_SUCCESSFULL}
          getComponent={() => Screens.RegistrationSuccessful}
        />
        <Stack.Screen
          name={RouteName.OTP_VERYFY_SCREEN}
          getComponent={() => Screens.OtpVeryfiveScreen}
        />
        <Stack.Screen name={RouteName.SWIPER_SCREEN} getComponent={() => Screens.Swiperscreen} />
        <Stack.Screen
          name={RouteName.SELECT_LANGUAGE}
          getComponent={() => Screens.TranslationScreen}
        />
        <Stack.Screen
          name={RouteName.FORGOT_PASSWORD}
          getComponent={() => Screens.ForgotPassword}
        />
        <Stack.Screen name={RouteName.DETAILS_SCREEN} component={DetailsRoute} />
        <Stack.Screen
          name={RouteName.FORM_WIZARDS_SCREEN}
          getComponent={() => Screens.FormWizards}
        />
      </Stack.Navigator>
      <DetailsAhead />
    </NavigationContainer>
  );
}
