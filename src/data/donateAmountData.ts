/*
 * Holds the eight preset amounts in rising order, frozen at load, as digit strings without a
 * currency sign or separators.
 */
import { deepFreeze } from "./deepFreeze";
import type { DonateAmountRecord } from "./types";

export const donateAmountData = deepFreeze<readonly DonateAmountRecord[]>([
  { id: 1, amount: "100" },
  { id: 2, amount: "250" },
  { id: 3, amount: "350" },
  { id: 4, amount: "450" },
  { id: 5, amount: "500" },
  { id: 6, amount: "750" },
  { id: 7, amount: "1000" },
  { id: 8, amount: "1250" },
]);
