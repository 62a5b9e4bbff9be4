/*
 * Turns one fundraiser record into a card: a shaded cover with the days left, then title, amount
 * raised, progress, last donation, donors and a Donate button. Texts are looked up during render,
 * so a language switch redraws them. The card, the title and the button all report through the
 * same onPress, and the card keeps no state.
 */
import { memo, useMemo } from "react";
import { Text, TouchableOpacity, View } from "react-native";

import { pressKeepsFocus } from "@/components/a11yProps";
import { Button } from "@/components/Button";
import { LinearGradientComp } from "@/components/LinearGradientComp";
import { ProgressBar } from "@/components/ProgressBar";
import type { ChildrenRecord } from "@/data";
import { useTranslation } from "@/localisation";
import { Colors } from "@/theme";

import { fundraiserProgress } from "./fundraiserProgress";
import { coverShade, TrendingFundraisedStyle } from "./homeTabItemStyles";
import type { ListItemProps } from "./listItemProps";
import { RaisedAmount } from "./RaisedAmount";
import { RegistryImage } from "./RegistryImage";

export type TrendingFundraisedProps = ListItemProps<ChildrenRecord> & {
  /** Raised by a tap on the card or on its "Donate" button. */
  onPress?: () => void;
};

/**
 * Without onPress the card looks the same and a tap does nothing. A picture key the registry lacks
 * drops only that picture, so a record may show fewer than three donors.
 */
function TrendingFundraisedCard({ item, onPress }: TrendingFundraisedProps) {
  const { t } = useTranslation();
  const styles = useMemo(() => TrendingFundraisedStyle(Colors), []);
  // Kept across redraws so that the gradient receives the same colours and end points each time.
  const shade = useMemo(() => coverShade(Colors), []);
  // Looked up once for three uses: the visible title, that title's accessible name, and the
  // fundraiser's part of the Donate button's name.
  const title = t(item.title);
  // Joins three lookups with single spaces: a count key that reads "a" gives "Last donation a day
  // ago", and "6" gives "Last donation 6 day ago". The count stays in the middle in every
  // language, so translations of the outer two must fit around it.
  const lastDonation = [
    t("Last_Donation_Label"),
    t(item.dayCount),
    t("Last_Donation__SeconD_Label"),
  ].join(" ");

  // The bar takes its value from fundraiserProgress, not straight from the record, whose own
  // progress may be out of range: a record holding 10000 with 99923 raised of 200000 fills to
  // about half.
  return (
    // A tap anywhere on the card opens the fundraiser; for the keyboard and screen readers the
    // title and the Donate button are the two controls, so neither sits inside another.
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessible={false}
      focusable={false}
      {...pressKeepsFocus}
    >
      <View style={styles.cover}>
        <RegistryImage imageKey={item.bgimg} style={styles.coverImage} resizeMode="cover" />
        <LinearGradientComp
          colors={shade.colors}
          start={shade.start}
          end={shade.end}
          LinearGradientStyle={styles.coverShade}
        />
        <Text style={styles.daysLeft}>{t(item.dayTimeLeft)}</Text>
      </View>
      <View style={styles.body}>
        <Text
          style={styles.title}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          {title}
        </Text>
        <RaisedAmount amount={item.raisedAmount} spaced styles={styles} />
        <ProgressBar
          value={fundraiserProgress(item)}
          color={Colors.gray_text_color}
          themedTrack
          style={styles.progress}
        />
        <Text style={styles.lastDonation}>{lastDonation}</Text>
        <View style={styles.footer}>
          <View style={styles.donors}>
            <RegistryImage imageKey={item.Avtar} style={styles.donorPicture} />
            <RegistryImage imageKey={item.Avtar2} style={styles.donorPicture} />
            <RegistryImage imageKey={item.Avtar3} style={styles.donorPicture} />
            <Text style={styles.donorText}>
              <Text style={styles.donorDigit}>{item.donorDigit}</Text> {t("Donors_Label")}
            </Text>
          </View>
          <Button
            title={t("Donate_Label")}
            // Every card has one: the name says which fundraiser, after the caption it shows.
            accessibilityLabel={t("A11y_Donate_To", { title })}
            onPress={onPress}
            buttonStyle={styles.donateButton}
            buttonTextStyle={styles.donateText}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A fundraiser card of the trending rows. */
export const TrendingFundraised = memo(TrendingFundraisedCard);
