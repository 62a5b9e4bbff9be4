import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo, useDeferredValue, useState } from "react";

import { selectColor, useAppSelector } from "@/store";
import { Colors } from "@/theme";

import { HomeNavigator } from "./homeNavigator";
import { RouteName } from "@/navigation/RouteName";
import type { RootStackParamList } from "@/navigation/routeTree";
import { Screens } from "./screens";
import { applyThemeColor, buildTheme, type AppTheme } from "@/theme/appTheme";

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootStackProps = {
  /** Handed to the navigation container, which passes it to every screen. */
  theme: AppTheme;
};

// Memoised: the root draws for every colour, the container and stack only for a new theme.
// Screens are read in `getComponent`, so a route's module is evaluated when it first draws.
const RootStack = memo(function RootStack({ theme }: RootStackProps) {
  return (
    <NavigationContainer theme={theme}>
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
        <Stack.Screen name={RouteName.DETAILS_SCREEN} getComponent={() => Screens.DetailsScreen} />
        <Stack.Screen
          name={RouteName.FORM_WIZARDS_SCREEN}
          getComponent={() => Screens.FormWizards}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

export function RootNavigator() {
  const colorrdata = useAppSelector(selectColor);
  // The palette takes every colour at once: whatever draws next (the colour dialog) shows it.
  applyThemeColor(colorrdata);
  // A new theme object redraws every navigator, so it follows at a lower priority: while the
  // wheel is dragged React drops the stale colours and re-themes with the newest one.
  const themeColour = useDeferredValue(Colors.theme_background);
  const [themed, setThemed] = useState(() => ({ colour: themeColour, theme: buildTheme() }));
  // Adjusted while rendering, so the new theme reaches every screen in this same pass.
  if (themed.colour !== themeColour) setThemed({ colour: themeColour, theme: buildTheme() });

  return <RootStack theme={themed.theme} />;
}
