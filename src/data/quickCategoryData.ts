/*
 * Holds the five category chips in list order, frozen at load. Each pairs a message key with the
 * registry picture whose number equals the id.
 */
import { deepFreeze } from "./deepFreeze";
import type { QuickCategoryRecord } from "./types";

export const quickCategoryData = deepFreeze<readonly QuickCategoryRecord[]>([
  { id: 1, label: "Children_Label", category_icon: "categoryIcon1" },
  { id: 2, label: "Disaster_Label", category_icon: "categoryIcon2" },
  { id: 3, label: "Medical_Label", category_icon: "categoryIcon3" },
  { id: 4, label: "Education_Label", category_icon: "categoryIcon4" },
  { id: 5, label: "Environment_Label", category_icon: "categoryIcon5" },
]);
