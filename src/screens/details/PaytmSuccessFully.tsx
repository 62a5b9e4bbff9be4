import { useIsFocused } from "@react-navigation/native";

import { PaymentConfirmation } from "./payment/PaymentConfirmation";

/**
 * Confirms a payment, then returns to the home tab by itself. The drawer keeps a visited screen
 * alive, so the confirmation is made anew for each visit: every payment gets its own timer, and
 * leaving early stops it.
 */
export function PaytmSuccessFully() {
  return useIsFocused() ? <PaymentConfirmation /> : null;
}
