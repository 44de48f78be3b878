/**
 * Builds the dialog text from the number of disabled codes: none gives a generic text, one its own
 * sentence, and several a joined list of labels.
 */
const TAIL = ' payment modes are disabled.  Enable these for best payment experience using Mivel card';
export const GENERIC_DISABLED_TEXT =
  'Some payment modes are disabled.  Enable these for best payment experience using Mivel card';

const SINGLE: Record<string, string> = {
  ATM: "ATM is disabled.  You won't be able to withdraw cash from ATM",
  ECOM: "E-commerce payment is disabled.  You won't be able to use your card on websites and apps.",
  CONTACTLESS: "Contactless is disabled.  You won't be able to tap & pay inside a shop.",
  MERCHANT: "Merchant payment is disabled.  You won't be able to use your card inside a shop.",
};

const LABELS: Record<string, string> = {
  ATM: 'ATM',
  MERCHANT: 'Merchant',
  CONTACTLESS: 'Contactless',
  ECOM: 'E-commerce',
};

/** What the disabled-payment-modes dialog says about the switched-off categories. */
export function disabledModesMessage(modes: readonly string[] | null | undefined): string {
  if (!modes || modes.length === 0) return GENERIC_DISABLED_TEXT;
  // A single code without its own sentence falls back to the generic text, whereas in a longer
  // list an unknown code is shown as it is.
  if (modes.length === 1) return SINGLE[modes[0]] ?? GENERIC_DISABLED_TEXT;
  const labels = modes.map((code) => LABELS[code] ?? code);
  // ATM, ECOM and MERCHANT become 'ATM, E-commerce and Merchant'; two codes get just the 'and'.
  const joined = `${labels.slice(0, -1).join(', ')} and ${labels[labels.length - 1]}`;
  return `${joined}${TAIL}`;
}
