import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect } from "react";
import { StatusBar, View } from "react-native";

import { RouteName } from "@/navigation/RouteName";
// The one screen that skips the component index: it draws first, and the index would pull every
// component into the web start-up bundle before the first paint.
import { Lottie } from "@/components/Lottie";
import { hidePageSplash, pageSplashShownFor, pageSplashTime } from "@/components/pageSplash";
import { imageSource } from "@/image";
import { useScreenServices } from "@/navigation/screenServices";
import { color_picker_set_action, selectColor, useAppDispatch, useAppSelector } from "@/store";
import { Style } from "@/styles";
import { Colors, DEFAULT_THEME_COLOR } from "@/theme";

/** How long the splash animation shows before the intro slides. */
export const SPLASH_DURATION_MS = 2500;

/** Read when the splash ends; nothing writes it, and the value is not used. */
const USER_ID_KEY = "user_id";

export function SplashScreen() {
  const { replaceRoute } = useScreenServices();
  const dispatch = useAppDispatch();
  const colorrdata = useAppSelector(selectColor);

  // Once, on first show: the colour as restored at that moment settles the theme. In a browser
  // the page has shown the splash's first frame since before the app loaded: that time counts.
  useEffect(() => {
    let gone = false;
    const timer = setTimeout(
      () => {
        AsyncStorage.getItem(USER_ID_KEY)
          .catch(() => null)
          .then(() => {
            if (!gone) replaceRoute(RouteName.SWIPER_SCREEN);
          });
      },
      Math.max(0, SPLASH_DURATION_MS - pageSplashShownFor()),
    );
    dispatch(color_picker_set_action(colorrdata || DEFAULT_THEME_COLOR));
    return () => {
      gone = true;
      clearTimeout(timer);
      hidePageSplash();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on first show only
  }, []);

  return (
    <View style={Style.MinViewStyleSplash}>
      <StatusBar backgroundColor={Colors.white_text_color} barStyle="dark-content" />
      <Lottie
        source={imageSource("Splash_Swiper")}
        startAt={pageSplashTime}
        onShown={hidePageSplash}
      />
    </View>
  );
}
