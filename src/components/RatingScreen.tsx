import { useState } from "react";
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from "react-native";
// The swipe rating alone: the package's index also loads its tap rating, which pulls in all of
// lodash.
import Rating from "react-native-ratings/dist/SwipeRating";

import { useTranslation } from "@/localisation";

export type RatingScreenProps = {
  /** Symbol kind; "custom" takes the colours below. */
  type?: string;
  /** Number of symbols. */
  ratingCount?: number;
  /** Rating shown at first (halves show as half symbols). */
  startingValue?: number;
  /** Colour of the filled part. */
  ratingColor?: string;
  /** Colour of the empty part. */
  ratingBackgroundColor?: string;
  /** Colour behind the symbols. */
  tintColor?: string;
  /** Size of each symbol. */
  imageSize?: number;
  /** Read-only. */
  isDisabled?: boolean;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
};

/** A row of rating symbols. The rating set stays inside the control: nothing is reported. */
export function RatingScreen({
  type = "star",
  ratingCount = 5,
  startingValue = 0,
  ratingColor,
  ratingBackgroundColor,
  tintColor,
  imageSize,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  const { t } = useTranslation();
  // Held only so assistive technology can read and step the rating.
  const [rating, setRating] = useState(startingValue);

  const step = (event: AccessibilityActionEvent) => {
    const up = event.nativeEvent.actionName === "increment";
    setRating((current) => {
      const next = up ? Math.floor(current) + 1 : Math.ceil(current) - 1;
      return Math.min(ratingCount, Math.max(0, next));
    });
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t("A11y_Rating")}
      aria-disabled={isDisabled}
      aria-valuemin={0}
      aria-valuemax={ratingCount}
      aria-valuenow={rating}
      aria-valuetext={t("A11y_Rating_Value", { rating, count: ratingCount })}
      accessibilityActions={isDisabled ? undefined : [{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={step}
    >
      <Rating
        type={type}
        ratingCount={ratingCount}
        startingValue={rating}
        ratingColor={ratingColor}
        ratingBackgroundColor={ratingBackgroundColor}
        tintColor={tintColor}
        imageSize={imageSize}
        readonly={isDisabled}
        onFinishRating={setRating}
        style={style}
      />
    </View>
  );
}
