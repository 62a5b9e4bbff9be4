/** The sample user's phone number, as the phone dialog's hint shows it. */
export const SAMPLE_PHONE = "9876543210";

/** The same number as the page shows it, with a space after the fifth digit. */
export const SAMPLE_PHONE_SHOWN = `${SAMPLE_PHONE.slice(0, 5)} ${SAMPLE_PHONE.slice(5)}`;

/** A password is never shown, only this mask. */
export const PASSWORD_MASK = "******";
