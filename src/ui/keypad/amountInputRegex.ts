/** Amount clean-up: every non-digit, and a "0" in first position. */
export const amountInputRegex = /(^[0]{1}|\D)/g;
