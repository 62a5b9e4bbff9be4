import { useMemo } from "react";
import { ScrollView, Text, View } from "react-native";

import { Container, PaymentListData } from "@/components";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { PaymentStyle } from "@/styles";
import { Colors, Paymentdata } from "@/theme";

import { PaymentMethodRow } from "./payment/PaymentMethodRow";

/** The ways to pay. The direct methods lead to the success screen; wallet rows only open up. */
export function MangePaymentMethode() {
  const { t } = useTranslation();
  const styles = useMemo(() => PaymentStyle(Colors), []);
  const { openRoute } = useScreenServices();
  // Nothing is paid and no amount is known here: every direct method simply shows the success.
  const pay = () => openRoute(RouteName.PAYMENT_SUCCESSFULLY);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          <PaymentMethodRow logo="Paypal" nameKey="Paypal_Label" onPress={pay} styles={styles} />
          <View style={styles.line} />
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t("UPI_Label")}
          </Text>
          <PaymentMethodRow logo="UpliTwo" nameKey="UPI_Label" onPress={pay} styles={styles} />
          <PaymentMethodRow logo="Upi" nameKey="Google_Pay_Label" onPress={pay} styles={styles} />
          <View style={styles.line} />
          <Text style={[styles.sectionTitle, styles.walletsTitle]}>{t("Wallets_Label")}</Text>
          {Paymentdata.map((item, index) => (
            <PaymentListData key={item.id} item={item} index={index} />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}
