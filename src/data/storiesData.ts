/*
 * Holds the four sample stories, frozen at load. Portrait, name and time left are numbered like
 * the id, and the data test rebuilds the records from that rule, so numbering must stay in step.
 */
import { deepFreeze } from "./deepFreeze";
import type { StoriesRecord } from "./types";

export const storiesData = deepFreeze<readonly StoriesRecord[]>([
  {
    id: 1,
    Avtar: "story_img_1",
    storyuserName: "Story_User_Name_Label_1",
    timeLine: "TimeLine_Label_1",
  },
  {
    id: 2,
    Avtar: "story_img_2",
    storyuserName: "Story_User_Name_Label_2",
    timeLine: "TimeLine_Label_2",
  },
  {
    id: 3,
    Avtar: "story_img_3",
    storyuserName: "Story_User_Name_Label_3",
    timeLine: "TimeLine_Label_3",
  },
  {
    id: 4,
    Avtar: "story_img_4",
    storyuserName: "Story_User_Name_Label_4",
    timeLine: "TimeLine_Label_4",
  },
]);
