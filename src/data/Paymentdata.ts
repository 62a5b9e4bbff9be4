/*
 * Holds the three payment choices as a fixed list of image and text names.
 */
import { deepFreeze } from "./deepFreeze";
import type { PaymentRecord } from "./types";

/**
 * Only the first record has `walletstextset`, so code that reads it must cope with its absence.
 */
export const Paymentdata = deepFreeze<readonly PaymentRecord[]>([
  {
    id: 1,
    image: "Upi",
    smalltext: "Pay_Via_UPI_Label",
    paymentparegraph: "Payment_screen_Paragraph_One",
    walletstextset: "Wallets_Lebal",
  },
  {
    id: 2,
    image: "paytem",
    smalltext: "Paytm_Label",
    paymentparegraph: "Payment_screen_Paragraph_Two",
  },
  {
    id: 3,
    image: "Mobikwikimage",
    smalltext: "MobikWik_Label",
    paymentparegraph: "Payment_screen_Paragraph_Three",
  },
]);
