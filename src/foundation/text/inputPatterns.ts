// Character patterns of the inputs. Most are removal patterns: an input
// replaces every match by nothing, and what is left is what it allows.
// Letters are ASCII a–z and A–Z only.

export const alphaNumeric = /[^a-zA-Z0-9\s]/g;
export const alphaNumericWithoutSpace = /[^a-zA-Z0-9]/g;
export const alpha = /[^a-zA-Z\s]/g;
export const alphaWithoutSpace = /[^a-zA-Z]/g;
export const numeric = /[^0-9]/g;
export const addressFieldRegex = /[^a-zA-Z0-9,\s/]/g;
/** A whole text of one character that cannot start an Indian mobile number. */
export const indianMobNum = /^[^6-9]$/;
/** A leading "0" (one per application) and every non-digit. */
export const amountInputRegex = /^0|[^0-9]/g;
/**
 * The PAN shape: three letters, "P" in either case, a letter, four digits and a
 * letter. Anchored at both ends, so a longer text that merely ends in a PAN
 * shape is not taken for one.
 */
export const panNumberMatchPattern = /^[a-zA-Z]{3}[pP][a-zA-Z][0-9]{4}[a-zA-Z]$/;

/** Whether the text is a PAN (the "Invalid PAN" check). */
export function isPanNumber(text: unknown): boolean {
  return typeof text === 'string' && panNumberMatchPattern.test(text);
}
