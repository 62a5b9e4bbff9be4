import { useState } from "react";

import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";

/**
 * The confirmation a support form ends in: `ask` shows it with a message, its "Ok" hides it and
 * opens the home tab. The message is copied when asked, so it keeps that wording.
 */
export function useHomeConfirmation() {
  const { openRoute } = useScreenServices();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState("");

  const ask = (text: string) => {
    setMessage(text);
    setModalVisible(true);
  };
  const onPress = () => {
    setModalVisible(false);
    openRoute(RouteName.HOME_TAB);
  };

  return { ask, alert: { message, modalVisible, setModalVisible, onPress } };
}
