import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

export type EditMode = "none" | "phone" | "email" | "password";

/** What the user types in the edit dialogs; nothing of it is checked or saved. */
export type ProfileForm = {
  Oldpassword: string;
  Newpassword: string;
  email: string;
  Confirmpassword: string;
  number: string | undefined;
};

export type PasswordField = "Oldpassword" | "Newpassword" | "Confirmpassword";

export type HiddenFlags = Record<PasswordField, boolean>;

const emptyForm: ProfileForm = {
  Oldpassword: "",
  Newpassword: "",
  email: "",
  Confirmpassword: "",
  number: undefined,
};

const allHidden: HiddenFlags = { Oldpassword: true, Newpassword: true, Confirmpassword: true };

/** The edit dialog's state. Typed values and eye flags live as long as the profile tab. */
export function useProfileEditor() {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<EditMode>("none");
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [hidden, setHidden] = useState<HiddenFlags>(allHidden);

  // Coming back to the tab always shows the page, never a dialog left open.
  useFocusEffect(
    useCallback(() => {
      setVisible(false);
      setMode("none");
    }, []),
  );

  const open = useCallback((next: Exclude<EditMode, "none">) => {
    setMode(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const setField = useCallback(
    (field: keyof ProfileForm, text: string) => setForm((f) => ({ ...f, [field]: text })),
    [],
  );
  const toggleHidden = useCallback(
    (field: PasswordField) => setHidden((h) => ({ ...h, [field]: !h[field] })),
    [],
  );

  return { visible, mode, form, hidden, open, close, setField, toggleHidden };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
