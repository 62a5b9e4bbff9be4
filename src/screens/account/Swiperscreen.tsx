/*
 * Shows the intro slides and leads on to the language screen. The slider owns the page index and
 * hands it to the pagination callback, which draws the dots and the buttons for that page. Next
 * goes back into the slider through a ref, while Skip and Get Started leave by the same route.
 * Texts are looked up through `t` while drawing, so the slide data holds only translation keys.
 */
import { useCallback, useMemo, useRef } from "react";
import { ScrollView, Text, TouchableOpacity, View, type TextStyle } from "react-native";
import AppIntroSlider from "react-native-app-intro-slider";

import { Button, Lottie, scrollRegion } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { SwiperStyle } from "@/styles";
import { Colors, Swiperdata } from "@/theme";

type Slide = (typeof Swiperdata)[number];
// The slider always passes `dimensions`; its typing also accepts a plain list's item info.
type SlideInfo = { item: Slide; dimensions?: { width: number; height: number } };

/**
 * Both the slider and the dots read this one list, so a dot's index is also its slide's index.
 * With three slides, indexes 0 and 1 give Skip and Next, and index 2 (length - 1) gives Get
 * Started.
 */
const slides: Slide[] = [...Swiperdata];

/**
 * Called as a plain function during rendering, not mounted as a component, so it must not use
 * hooks. The label has to be translated already, since it serves as both caption and accessible
 * name.
 */
function textButton(label: string, onPress: () => void, style: TextStyle) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={style}>{label}</Text>
    </TouchableOpacity>
  );
}

export function Swiperscreen() {
  const { t } = useTranslation();
  const { openRoute } = useScreenServices();
  // Built once per mount, so the callbacks that depend on `styles` keep their identity between
  // renders.
  const styles = useMemo(() => SwiperStyle(Colors), []);
  // Null until the slider has mounted, hence the optional call in Next.
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const openLanguage = useCallback(() => openRoute(RouteName.SELECT_LANGUAGE), [openRoute]);

  // Each slide takes the slider's measured height: with flex alone the slides collapse on the web.
  const renderItem = useCallback(
    ({ item, dimensions }: SlideInfo) => (
      <View style={[styles.Slide, { width: dimensions?.width, height: dimensions?.height }]}>
        <ScrollView contentContainerStyle={styles.SlideScroll}>
          <Lottie source={imageSource(item.animation)} />
        </ScrollView>
        <Text style={styles.TitleStyle}>{t(item.title)}</Text>
        <Text style={styles.TextStyle}>{t(item.text)}</Text>
      </View>
    ),
    [styles, t],
  );

  // Drawn here rather than by the slider so that every control carries its accessibility role;
  // the slider still owns the current page, the swiping and the page turn.
  const renderPagination = useCallback(
    (activeIndex: number) => (
      <View style={styles.Pagination}>
        <View style={styles.DotRow}>
          {slides.map((slide, index) => (
            <View key={slide.key} style={index === activeIndex ? styles.ActiveDot : styles.Dot} />
          ))}
        </View>
        {activeIndex >= slides.length - 1 ? (
          <Button
            title={t("Get_Started")}
            onPress={openLanguage}
            buttonStyle={styles.GetStartedButton}
          />
        ) : (
          <View style={styles.ButtonRow}>
            {textButton(t("Skip_Text"), openLanguage, styles.ButtonText)}
            {textButton(
              t("Next_Text"),
              () => slider.current?.goToSlide(activeIndex + 1, true),
              styles.ButtonText,
            )}
          </View>
        )}
      </View>
    ),
    [styles, t, openLanguage],
  );

  // `slides` is the same array on each render, so it cannot signal a change. `renderItem` gets a
  // new identity when `t` or `styles` changes, and passing it as `extraData` tells the list to
  // redraw its slides.
  return (
    <View style={styles.MinViewScreen}>
      <AppIntroSlider<Slide>
        {...scrollRegion(t("A11y_Intro_Slides"))}
        ref={slider}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        renderPagination={renderPagination}
        extraData={renderItem}
      />
    </View>
  );
}
