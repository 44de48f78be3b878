/** The onboarding screens' own fallback when an error carries no text. */
export const ONBOARDING_FALLBACK_ERROR = 'Something went wrong. Please try again!';

/** A failed PAN job is the bank's name check refusing it; said plainly when the answer gives no reason of its own. */
export const KYC_NAME_MISMATCH_TEXT =
  "We couldn't verify this PAN: the bank's name check failed because the name on the PAN doesn't match the name on your profile.";

/** The text a failed step hands over, or the fallback when it carries none. */
export const failureTextOr = (message: unknown, fallback = ONBOARDING_FALLBACK_ERROR): string =>
  typeof message === 'string' && message.trim() !== '' ? message : fallback;
