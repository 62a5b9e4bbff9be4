import { useTranslation } from "@/localisation";
import { Pressable } from "react-native";

import {
  toggleDrawer,
  useScreenServices,
  type NavigationHandle,
} from "@/navigation/screenServices";
import { SF, sizedStyles, SW } from "@/theme";

import { useMenuButtonRef } from "./menuButtons";
import { ThemeIcon } from "./ThemeIcon";

export type HeaderLeftMenuIconProps = {
  /** Navigation of the screen whose header shows the button; the calling screen's when absent. */
  navigation?: NavigationHandle;
};

/** The menu button: toggles the nearest side drawer around the screen. */
export function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  const { t } = useTranslation();
  const services = useScreenServices();
  const ref = useMenuButtonRef();
  const onPress = () => (navigation ? toggleDrawer(navigation) : services.toggleDrawer());
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t("A11y_Open_Menu")}
      onPress={onPress}
      hitSlop={SW(8)}
      style={styles.button}
    >
      <ThemeIcon icon="EvilIcons" name="navicon" size={SF(35)} />
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  button: {
    paddingHorizontal: SW(5),
    justifyContent: "center",
  },
}));
