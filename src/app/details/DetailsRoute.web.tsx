import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screens } from "../screens";
import { detailsOnShelf, detailsScreenCode } from "./detailsOnShelf";

/**
 * Web: the details route shows the tree drawn ahead (see DetailsAhead) in its own view. Before
 * the screen's code is in, or for a second details route at the same time, it draws its own.
 */
export function DetailsRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const host = useRef<View>(null);
  const [ownTree, setOwnTree] = useState(false);
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    const ready = detailsScreenCode.state().status === "loaded";
    if (!element || !ready || !detailsOnShelf.take(navigation, element)) {
      setOwnTree(true);
      return;
    }
    return detailsOnShelf.giveBack;
  }, [navigation]);
  return (
    <View ref={host} style={styles.fill}>
      {ownTree && <Screens.DetailsScreen />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
