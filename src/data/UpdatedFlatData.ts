import { deepFreeze } from "./deepFreeze";
import type { UpdatedFlatRecord } from "./types";

// Records 2 and 3 share one report on purpose.
export const UpdatedFlatData = deepFreeze<readonly UpdatedFlatRecord[]>([
  {
    id: 1,
    updateDate: "Update_Date_Label_1",
    updateTitle: "Update_Title_Label_1",
    updateDetails: "Update_Details_Label_1",
    likes: 450,
    comment: 10,
  },
  {
    id: 2,
    updateDate: "Update_Date_Label_2",
    updateTitle: "Update_Title_Label_1",
    updateDetails: "Update_Details_Label_3",
    likes: 570,
    comment: 15,
  },
  {
    id: 3,
    updateDate: "Update_Date_Label_3",
    updateTitle: "Update_Title_Label_1",
    updateDetails: "Update_Details_Label_3",
    likes: 999,
    comment: 8,
  },
]);
