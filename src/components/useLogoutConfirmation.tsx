import { useCallback, useState, type ReactElement } from "react";

import { useTranslation } from "@/localisation";
import { RouteName, type RouteNameValue } from "@/navigation/RouteName";

import { ConfirmationAlert } from "./ConfirmationAlert";

export type LogoutConfirmation = {
  /** Shows the confirmation, with its message taken in the language of this moment. */
  askLogout(): void;
  /** The confirmation itself, to be drawn by the caller. */
  logoutAlert: ReactElement;
};

/** The logout confirmation of the menu and the profile tab: OK opens the login screen. */
export function useLogoutConfirmation(
  openRoute: (name: RouteNameValue) => void,
): LogoutConfirmation {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState("");

  const askLogout = useCallback(() => {
    // Copied now, so an open confirmation keeps its wording across a language switch.
    setMessage(t("Are_You_Sure_logout"));
    setVisible(true);
  }, [t]);

  const logoutAlert = (
    <ConfirmationAlert
      message={message}
      modalVisible={visible}
      setModalVisible={setVisible}
      onPress={() => {
        setVisible(false);
        openRoute(RouteName.LOGIN_SCREEN);
      }}
      onPressCancel={() => setVisible(false)}
      buttonText={t("Ok")}
      cancelButtonText={t("Cancel_Button")}
      cancelButtonTextStatus
      iconVisible={false}
    />
  );
  return { askLogout, logoutAlert };
}
