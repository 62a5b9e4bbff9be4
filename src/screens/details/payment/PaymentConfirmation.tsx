/*
 * Draws the success message and starts the timer that leaves it. Texts, colour and picture are
 * looked up at each draw, but the timer starts once per mount, so a later payment gets its own
 * only if this component is unmounted and mounted again.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from "react-native";

import { Container } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { Payment } from "@/styles";
import { useThemeColor } from "@/theme";

import { useReturnHomeTimer } from "./useReturnHomeTimer";

/** The same texts whatever method was tapped, and whenever; the date is no message key. */
const TRANSACTION_DATE = "22 aug 2020,05:25 AM";

/** The confirmation itself; it returns to the home tab 3000 ms after it was created. */
export function PaymentConfirmation() {
  const { t } = useTranslation();
  // Joined to the title's style at draw time, after `Payment.title`, so it wins over any colour
  // set there.
  const themeColor = useThemeColor();
  const picture = imageSource("PaymentSuccessFul");
  // A redraw neither restarts nor doubles the timer, because its effect has no dependencies.
  // Unmounting clears it: leave at 2000 ms and nothing opens at 3000.
  useReturnHomeTimer();
  return (
    <Container>
      <ScrollView contentContainerStyle={Payment.scrollContent}>
        <View style={Payment.column}>
          <TouchableOpacity accessibilityRole="image" accessibilityLabel={t("Payment_Successful")}>
            {picture && <Image source={picture} style={Payment.picture} resizeMode="contain" />}
          </TouchableOpacity>
          <Text style={[Payment.title, { color: themeColor }]}>{t("PAYMENT_SUCCESSFULL")}</Text>
          <Text style={Payment.subtitle}>{t("Your_payment_has_been")}</Text>
          <View style={Payment.dashedLine} />
          <View style={Payment.detailRow}>
            <Text style={Payment.detailLabel}>{t("PAYED_BY")}</Text>
            <Text style={Payment.detailValue}>{t("Google_Pay")}</Text>
          </View>
          <View style={Payment.dashedLine} />
          <View style={Payment.detailRow}>
            <Text style={Payment.detailLabel}>{t("TRANCATION_DATE")}</Text>
            <Text style={Payment.detailValue}>{TRANSACTION_DATE}</Text>
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}
