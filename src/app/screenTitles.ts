import type { TranslationKey } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";

/**
 * The headings of the root stack's screens, which draw their own (the home area's screens have
 * headers, whose titles are their navigation options). The splash, the slides, the language
 * screen and the registration success screen show none and are named by the app alone.
 */
const headings: Readonly<Record<string, TranslationKey>> = {
  [RouteName.LOGIN_SCREEN]: "Login_Text",
  [RouteName.REGISTER_SCREEN]: "Sign_Up_Text",
  [RouteName.OTP_VERYFY_SCREEN]: "Enter_Six_Digit_OTP",
  [RouteName.FORGOT_PASSWORD]: "Forget_Password",
};

const APP_NAME = "Benefira";

export type ShownTitles = {
  /** The title in the header of the screen shown, if it has one. */
  header?: string;
  /** The title key of the fundraiser in the store, which the details screen is about. */
  fundraiser?: string;
};

/**
 * The page title for the screen at the end of `path` (route names from the root down): the
 * title the screen itself shows, in the current language, then the app's name.
 */
export function pageTitle(
  path: readonly string[],
  translate: (key: string) => string,
  { header, fundraiser }: ShownTitles = {},
): string {
  const shown = path.at(-1) ?? "";
  const own =
    shown === RouteName.DETAILS_SCREEN
      ? fundraiser && translate(fundraiser)
      : shown in headings
        ? translate(headings[shown])
        : header;
  const title = own?.replace(/\s+/g, " ").trim();
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
