/** Every one-time code of the app has this many digits. */
export const OTP_LENGTH = 4;
