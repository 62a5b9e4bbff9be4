import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";

import { SideNavigator } from "@/navigation/SideNavigator";
import { selectColor, useAppSelector } from "@/store";

import { RouteName } from "./RouteName";
import { Screens } from "./screens";
import { applyThemeColor, buildTheme } from "./theme";

const Stack = createNativeStackNavigator();

export function RootNavigator() {
  const colorrdata = useAppSelector(selectColor);
  const [themed, setThemed] = useState(() => ({ colorrdata: "", theme: buildTheme() }));

  // Re-theme while rendering (React's "adjust state on prop change" pattern) so the new colour
  // reaches every screen in this same pass instead of one frame later.
  if (themed.colorrdata !== colorrdata) {
    const changed = applyThemeColor(colorrdata);
    setThemed({ colorrdata, theme: changed ? buildTheme() : themed.theme });
  }
  const { theme } = themed;

  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLSH} component={Screens.SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} component={Screens.LoginScreen} />
        <Stack.Screen name={RouteName.REGISTER_SCREEN} component={Screens.RegisterScreen} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
        <Stack.Screen
          name={RouteName.REGIATRAION_SUCCESSFULL}
          component={Screens.RegistrationSuccessful}
        />
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={Screens.OtpVeryfiveScreen} />
        <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Screens.Swiperscreen} />
        <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={Screens.TranslationScreen} />
        <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={Screens.ForgotPassword} />
        <Stack.Screen name={RouteName.DETAILS_SCREEN} component={Screens.DetailsScreen} />
        <Stack.Screen name={RouteName.FORM_WIZARDS_SCREEN} component={Screens.FormWizards} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
