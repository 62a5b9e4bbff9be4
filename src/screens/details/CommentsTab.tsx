import { View } from "react-native";

import { CommentsFlatFun } from "@/components";
import { commentsFlatData } from "@/theme";

/** The Comments page: the same sample comments for every fundraiser, read only. */
export function CommentsTab() {
  // The details screen puts each page in its own scroll area, so no list of its own here.
  return (
    <View>
      {commentsFlatData.map((item, index) => (
        <CommentsFlatFun key={item.id} item={item} index={index} />
      ))}
    </View>
  );
}
