import { deepFreeze } from "./deepFreeze";
import type { ActivityRecord } from "./types";

// Every month holds one post, shown with the app logo.
export const activityData = deepFreeze<readonly ActivityRecord[]>([
  {
    id: 1,
    date: "Activity_Date_Label_1",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_1",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_1",
      },
    ],
  },
  {
    id: 2,
    date: "Activity_Date_Label_2",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_2",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_2",
      },
    ],
  },
  {
    id: 3,
    date: "Activity_Date_Label_3",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_3",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_3",
      },
    ],
  },
  {
    id: 4,
    date: "Activity_Date_Label_4",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_4",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_4",
      },
    ],
  },
  {
    id: 5,
    date: "Activity_Date_Label_5",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_5",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_5",
      },
    ],
  },
  {
    id: 6,
    date: "Activity_Date_Label_6",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_6",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_6",
      },
    ],
  },
  {
    id: 7,
    date: "Activity_Date_Label_7",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_7",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_7",
      },
    ],
  },
  {
    id: 8,
    date: "Activity_Date_Label_8",
    dateWise: [
      {
        id: 1,
        activityDate: "Activity_Update_Date_Label_8",
        Icon: "activityIcon1",
        actviveComment: "Actvive_Comment_Label_8",
      },
    ],
  },
]);
