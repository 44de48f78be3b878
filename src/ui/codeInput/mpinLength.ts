/** The digits of the login PIN, wherever one is set, changed or typed. */
export const MPIN_LENGTH = 4;
