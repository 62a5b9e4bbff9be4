/*
 * Holds the six popular organisations, frozen at load, with ids from 1 to 6 in list order. The
 * rating is text of the form digit, point, digit, such as "4.4"; a bare "4" would fail the pattern
 * in the data test.
 */
import { deepFreeze } from "./deepFreeze";
import type { PopularOrgListRecord } from "./types";

export const popularOrgListData = deepFreeze<readonly PopularOrgListRecord[]>([
  {
    id: 1,
    charityLogo: "popularOrgIcon1",
    charityName: "Popular_Orgn_Label_Label_1",
    ratingStart: "4.4",
  },
  {
    id: 2,
    charityLogo: "popularOrgIcon2",
    charityName: "Popular_Orgn_Label_Label_2",
    ratingStart: "4.4",
  },
  {
    id: 3,
    charityLogo: "popularOrgIcon3",
    charityName: "Popular_Orgn_Label_Label_3",
    ratingStart: "4.4",
  },
  {
    id: 4,
    charityLogo: "popularOrgIcon4",
    charityName: "Popular_Orgn_Label_Label_4",
    ratingStart: "4.4",
  },
  {
    id: 5,
    charityLogo: "popularOrgIcon5",
    charityName: "Popular_Orgn_Label_Label_5",
    ratingStart: "4.4",
  },
  {
    id: 6,
    charityLogo: "popularOrgIcon6",
    charityName: "Popular_Orgn_Label_Label_6",
    ratingStart: "4.4",
  },
]);
