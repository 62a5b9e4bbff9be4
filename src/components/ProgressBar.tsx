import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useTranslation } from "@/localisation";
import { Colors, SH, sizedStyles, useThemeTint, type TintProperty } from "@/theme";

export type ProgressBarProps = {
  /** The filled fraction, 0 to 1; anything outside is held to the track, NaN counts as 0. */
  value?: number;
  /** Colour of the filled part; the theme colour when not given. */
  color?: string;
  /** Colour of the unfilled track. */
  trackColor?: string;
  /** Outline of the track. */
  secondary?: string;
  /** Track and outline in the theme colour, whatever `trackColor` and `secondary` say. */
  themedTrack?: boolean;
  /** Merged over the track. */
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers; by default the share raised ("49 % raised"). */
  accessibilityLabel?: string;
};

function fraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

/** A determinate horizontal progress bar that always stays inside its track. */
export function ProgressBar({
  value = 0,
  color,
  trackColor = Colors.light_gray_text_color,
  secondary,
  themedTrack = false,
  style,
  accessibilityLabel,
}: ProgressBarProps) {
  const { colour: fillTheme, tint: fillTint } = useThemeTint(
    color === undefined ? "backgroundColor" : NO_TINT,
  );
  const { colour: trackTheme, tint: trackTint } = useThemeTint(
    themedTrack ? TRACK : NO_TINT,
    style,
  );
  const track = themedTrack ? trackTheme : trackColor;
  const outline = themedTrack ? trackTheme : (secondary ?? trackColor);
  const { t } = useTranslation();
  const filled = fraction(value);
  const now = Math.round(filled * 100);
  return (
    <View
      ref={trackTint}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t("A11y_Percent_Raised", { percent: now })}
      accessibilityValue={{ min: 0, max: 100, now }}
      // react-native-web drops accessibilityValue: the aria form carries it to the page.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={[styles.track, { backgroundColor: track, borderColor: outline }, style]}
    >
      <View
        ref={fillTint}
        style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: color ?? fillTheme }]}
      />
    </View>
  );
}

// A themed track takes the theme colour in both its fill and outline.
const TRACK: readonly TintProperty[] = ["backgroundColor", "borderColor"];
const NO_TINT: readonly TintProperty[] = [];

const styles = sizedStyles(() => ({
  track: {
    width: "100%",
    height: SH(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: SH(3),
    overflow: "hidden",
  },
  fill: {
    height: "100%",
  },
}));
