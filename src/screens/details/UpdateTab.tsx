import { View } from "react-native";

import { UpdateFlatFun } from "@/components";
import { UpdatedFlatData } from "@/theme";

/** The Updates page: the same sample updates for every fundraiser. */
export function UpdateTab() {
  // The details screen puts each page in its own scroll area, so no list of its own here.
  return (
    <View>
      {UpdatedFlatData.map((item, index) => (
        <UpdateFlatFun key={item.id} item={item} index={index} />
      ))}
    </View>
  );
}
