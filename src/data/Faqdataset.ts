/*
 * Holds the eight FAQ entries as a fixed list, each pairing two text names under an id.
 */
import { deepFreeze } from "./deepFreeze";
import type { FaqRecord } from "./types";

/**
 * In each record `paymentparegraph` holds the earlier name of the pair and `smalltext` the one
 * after it, except in record 6, where the numbering passes from "Eleven" to "FAQ_One".
 */
export const Faqdataset = deepFreeze<readonly FaqRecord[]>([
  { id: 1, smalltext: "FAQ_paregraph_Two", paymentparegraph: "FAQ_paregraph_One" },
  { id: 2, smalltext: "FAQ_paregraph_Four", paymentparegraph: "FAQ_paregraph_Three" },
  { id: 3, smalltext: "FAQ_paregraph_Six", paymentparegraph: "FAQ_paregraph_Five" },
  { id: 4, smalltext: "FAQ_Paregraph_Aeight", paymentparegraph: "FAQ_Paregraph_Saven" },
  { id: 5, smalltext: "FAQ_Paregraph_Ten", paymentparegraph: "FAQ_Paregraph_Nine" },
  { id: 6, smalltext: "FAQ_One", paymentparegraph: "FAQ_Paregraph_Eleven" },
  { id: 7, smalltext: "FAQ_Three", paymentparegraph: "FAQ_Two" },
  { id: 8, smalltext: "FAQ_Five", paymentparegraph: "FAQ_Four" },
]);
