/*
 * Holds the six sample comments as one list, frozen at load and shared by its importers. The ids
 * run from 1 to 6 in list order, and the number ending each label matches the id. The records all
 * name the same picture, so they differ in their texts and ids alone.
 */
import { deepFreeze } from "./deepFreeze";
import type { CommentsFlatRecord } from "./types";

/**
 * The literal is built inside the call, so no part of it is frozen beforehand. That matters
 * because deepFreeze does not descend into an object it finds already frozen.
 */
export const commentsFlatData = deepFreeze<readonly CommentsFlatRecord[]>([
  {
    id: 1,
    usserName: "Uaser_Name_Label_1",
    timeShow: "User_Time_Show_Label_1",
    UserComment: "User_Comment_Label_1",
    userIconIsSHow: true,
    userAvtarLabel: "userAvtarLabel_1",
    avtarImg: "Chat_image_two",
  },
  {
    id: 2,
    usserName: "Uaser_Name_Label_2",
    timeShow: "User_Time_Show_Label_2",
    UserComment: "User_Comment_Label_2",
    userIconIsSHow: true,
    userAvtarLabel: "userAvtarLabel_2",
    avtarImg: "Chat_image_two",
  },
  {
    id: 3,
    usserName: "Uaser_Name_Label_3",
    timeShow: "User_Time_Show_Label_3",
    UserComment: "User_Comment_Label_3",
    userIconIsSHow: true,
    userAvtarLabel: "userAvtarLabel_3",
    avtarImg: "Chat_image_two",
  },
  {
    id: 4,
    usserName: "Uaser_Name_Label_4",
    timeShow: "User_Time_Show_Label_4",
    UserComment: "User_Comment_Label_4",
    userIconIsSHow: true,
    userAvtarLabel: "userAvtarLabel_4",
    avtarImg: "Chat_image_two",
  },
  {
    id: 5,
    usserName: "Uaser_Name_Label_5",
    timeShow: "User_Time_Show_Label_5",
    UserComment: "User_Comment_Label_5",
    userIconIsSHow: true,
    userAvtarLabel: "userAvtarLabel_5",
    avtarImg: "Chat_image_two",
  },
  {
    id: 6,
    usserName: "Uaser_Name_Label_6",
    timeShow: "User_Time_Show_Label_6",
    UserComment: "User_Comment_Label_6",
    userIconIsSHow: true,
    userAvtarLabel: "userAvtarLabel_6",
    avtarImg: "Chat_image_two",
  },
]);
