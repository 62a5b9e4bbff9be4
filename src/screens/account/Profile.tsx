/*
 * Lays out the profile page and connects its rows to dialogs and routes. One editor object joins
 * the page to the edit dialog: a pencil calls its open method with the kind of value to edit, and
 * the dialog is drawn from the same object. Logout goes through a hook that supplies both the
 * function that asks and the alert that answers. The rows show sample or translated values, not
 * what is typed in the dialog.
 */
import { useMemo } from "react";
import { Image, ScrollView, Text, View } from "react-native";

import { Container } from "@/components";
import { useLogoutConfirmation } from "@/components/useLogoutConfirmation";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { RouteName } from "@/navigation/RouteName";
import { useScreenServices } from "@/navigation/screenServices";
import { ProfileTabStyles } from "@/styles";
import { Colors } from "@/theme";

import { ProfileEditDialog } from "./profile/ProfileEditDialog";
import { ProfileInfoRow } from "./profile/ProfileInfoRow";
import { ProfileLinkRow } from "./profile/ProfileLinkRow";
import { PASSWORD_MASK, SAMPLE_PHONE_SHOWN } from "./profile/sampleProfile";
import { useProfileEditor } from "./profile/useProfileEditor";

/** The sample user's card, its edit dialogs, logout and the settings link. */
export function ProfileTab() {
  const { t } = useTranslation();
  // Built once per mount and handed to the rows and the dialog, so they all share one set of
  // colours.
  const styles = useMemo(() => ProfileTabStyles(Colors), []);
  const { openRoute } = useScreenServices();
  // Call this once and pass the result on: a second call in the dialog would hold its own state
  // and not see the pencils' open calls.
  const editor = useProfileEditor();
  // logoutAlert has to stay in the tree below, since askLogout only raises a question that this
  // element displays. The hook gets openRoute so that Ok can lead to the login screen.
  const { askLogout, logoutAlert } = useLogoutConfirmation(openRoute);
  // Without a picture the page starts with the name.
  const picture = imageSource("User_image_one_profile");

  return (
    <Container>
      <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
        {picture && <Image source={picture} style={styles.picture} resizeMode="cover" />}
        <Text style={styles.name}>{t("Profile_User_Name")}</Text>
        <View style={styles.column}>
          <Text style={styles.heading} accessibilityRole="header">
            {t("Edit_Profile")}
          </Text>
          <ProfileInfoRow
            styles={styles}
            label={t("Phone_Number")}
            value={SAMPLE_PHONE_SHOWN}
            editLabel={t("Change_Phone_Number")}
            onEdit={() => editor.open("phone")}
          />
          <ProfileInfoRow
            styles={styles}
            label={t("Email_Text")}
            value={t("Testemail")}
            editLabel={t("Change_Email")}
            onEdit={() => editor.open("email")}
          />
          <ProfileInfoRow
            styles={styles}
            label={t("Password_Text")}
            value={PASSWORD_MASK}
            editLabel={t("Change_Your_Password")}
            onEdit={() => editor.open("password")}
          />
          <ProfileLinkRow styles={styles} label={t("Log_Out")} onPress={askLogout} />
          {logoutAlert}
          <ProfileLinkRow
            styles={styles}
            label={t("Setting_Text")}
            onPress={() => openRoute(RouteName.SETTING_SCREEN)}
          />
        </View>
      </ScrollView>
      <ProfileEditDialog styles={styles} editor={editor} />
    </Container>
  );
}

/**
 * Both names refer to the same component, so a change to one is a change to the other.
 */
export { ProfileTab as Profile };
