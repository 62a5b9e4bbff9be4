/*
 * Holds the three need-help cards, frozen at load. Each card names two registry pictures, a
 * background and a logo. The amount is a string of bare digits such as "16720", which the data
 * test requires to stay out of the message catalogue.
 */
import { deepFreeze } from "./deepFreeze";
import type { NeedToHelpRecord } from "./types";

export const needToHelpData = deepFreeze<readonly NeedToHelpRecord[]>([
  {
    id: 1,
    bgimg: "needToHelp_bg1",
    fieldTypeLabel: "Field_Type_Label_1",
    tagLine: "TagLine_Label_1",
    charatyIcon: "neeftohelpcharityIcon1",
    charityName: "Charity_Name_Label_1",
    raisedAmount: "16720",
  },
  {
    id: 2,
    bgimg: "needToHelp_bg2",
    fieldTypeLabel: "Field_Type_Label_2",
    tagLine: "TagLine_Label_2",
    charatyIcon: "neeftohelpcharityIcon2",
    charityName: "Charity_Name_Label_2",
    raisedAmount: "18050",
  },
  {
    id: 3,
    bgimg: "needToHelp_bg3",
    fieldTypeLabel: "Field_Type_Label_3",
    tagLine: "TagLine_Label_3",
    charatyIcon: "neeftohelpcharityIcon3",
    charityName: "Charity_Name_Label_3",
    raisedAmount: "40500",
  },
]);
