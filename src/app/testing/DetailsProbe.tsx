import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { selectUserData, useAppSelector } from "@/store";

/** Test stand-in for the details screen: shows the record it found when it first drew. */
export function DetailsProbe() {
  const navigation = useNavigation();
  const record = useAppSelector(selectUserData);
  const [firstSeen] = useState(record);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack}>
      <Text>{`details of ${firstSeen?.id ?? "nothing"}`}</Text>
    </Pressable>
  );
}
