/*
 * Holds the eight cause records as one list, frozen while the module loads, so that importers
 * share it without being able to change it. Each record pairs a registry picture with the message
 * key of its caption.
 */
import { deepFreeze } from "./deepFreeze";
import type { CareAboutRecord } from "./types";

export const careAboutData = deepFreeze<readonly CareAboutRecord[]>([
  { id: 1, icon: "careAboutImg_1", chatiryType: "Chatiry_Type_Label_1" },
  { id: 2, icon: "careAboutImg_2", chatiryType: "Chatiry_Type_Label_2" },
  { id: 3, icon: "careAboutImg_3", chatiryType: "Chatiry_Type_Label_3" },
  { id: 4, icon: "careAboutImg_4", chatiryType: "Chatiry_Type_Label_4" },
  { id: 5, icon: "careAboutImg_5", chatiryType: "Chatiry_Type_Label_5" },
  { id: 6, icon: "careAboutImg_6", chatiryType: "Chatiry_Type_Label_6" },
  { id: 7, icon: "careAboutImg_7", chatiryType: "Chatiry_Type_Label_7" },
  { id: 8, icon: "careAboutImg_8", chatiryType: "Chatiry_Type_Label_8" },
]);
