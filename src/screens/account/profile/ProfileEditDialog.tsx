// The edit dialog needs a solid grey backdrop, which the app's `Modal` (dimmed black) does not
// draw, so it sits in the platform's own modal window.
// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, Text, View } from "react-native";

import { Button, Input, useDialogName, VectorIcon } from "@/components";
import { useTranslation } from "@/localisation";
import type { TranslationKey } from "@/localisation/en";
import type { ProfileTabStyleSet } from "@/styles";
import { Colors, SF } from "@/theme";

import { PasswordFields } from "./PasswordFields";
import { SAMPLE_PHONE } from "./sampleProfile";
import type { EditMode, ProfileEditor } from "./useProfileEditor";

/**
 * Leaving "none" out of the key type makes the compiler demand a title for each real mode, and
 * makes callers rule out "none" before a lookup.
 */
const titles: Record<Exclude<EditMode, "none">, TranslationKey> = {
  phone: "Change_Phone_Number",
  email: "Change_Email",
  password: "Change_Your_Password",
};

export type ProfileEditDialogProps = {
  styles: ProfileTabStyleSet;
  /**
   * The result of `useProfileEditor`, held by the parent. The dialog has no state of its own, so
   * typed texts and eye flags survive its closing.
   */
  editor: ProfileEditor;
};

/** The edit dialog for the phone number, the e-mail address or the password. */
export function ProfileEditDialog({ styles, editor }: ProfileEditDialogProps) {
  const { t } = useTranslation();
  // The cross, Ok, Cancel and the system's close request all call the same `close`. It only clears
  // `visible` and leaves `mode` as it was, so the title and fields stay drawn while the window
  // slides away. Each keystroke goes straight into `form`, so none of these ways of closing
  // discards the text. `form.number` is undefined until something is typed, and the `?? ""` below
  // keeps that input controlled from the start.
  const { visible, mode, form, close, setField } = editor;
  // A hook, so it runs in "none" mode too and then gets undefined instead of a title. For "email"
  // it gets the text of `Change_Email`, the same lookup as the visible heading, so the window's
  // name and its heading agree.
  const dialog = useDialogName(mode === "none" ? undefined : t(titles[mode]));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} {...dialog}>
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialogPanel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("A11y_Close")}
            onPress={close}
            style={styles.dialogClose}
          >
            <VectorIcon
              icon="AntDesign"
              name="close"
              size={SF(25)}
              color={Colors.black_text_color}
            />
          </Pressable>
          {mode !== "none" && <Text style={styles.dialogTitle}>{t(titles[mode])}</Text>}
          {mode === "phone" && (
            <Input
              inputType="numeric"
              placeholder={SAMPLE_PHONE}
              value={form.number ?? ""}
              onChangeText={(text) => setField("number", text)}
            />
          )}
          {mode === "email" && (
            <Input
              placeholder={t("Exam_Email_Text")}
              value={form.email}
              onChangeText={(text) => setField("email", text)}
            />
          )}
          {mode === "password" && (
            <PasswordFields
              fieldStyle={styles.dialogField}
              form={form}
              hidden={editor.hidden}
              setField={setField}
              toggleHidden={editor.toggleHidden}
            />
          )}
          <View style={styles.dialogButtons}>
            <View style={styles.dialogButton}>
              <Button title={t("Ok")} onPress={close} buttonTextStyle={styles.okCaption} />
            </View>
            <View style={styles.dialogButton}>
              <Button
                title={t("Cancel_Button")}
                onPress={close}
                buttonStyle={styles.cancelButton}
                buttonTextStyle={styles.cancelCaption}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
