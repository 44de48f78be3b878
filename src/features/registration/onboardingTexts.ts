/** The onboarding screens' own fallback when an error carries no text. */
export const ONBOARDING_FALLBACK_ERROR = 'Something went wrong. Please try again!';
