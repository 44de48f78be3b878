// The first-generation passbook's own texts, as its screens show them.
export const FIRST_GEN_PASSBOOK_TEXTS = {
  FAILED_PAYMENTS: 'Failed Payments',
  NO_FAILED: "You don't have any recent failed transactions",
  CLEAR_ALL: 'Clear all',
  OFFERS_WAITING: 'We have some exciting Cashback offers waiting for you!',
  START_TRANSACTING: 'Start transacting now',
  NO_PENDING: 'No pending transactions',
  WILL_GET_ADDED_BY: 'Will get added by',
  TAP_TO_VERIFY: 'Tap to verify',
  SPENDS: 'Spends',
  PENDING: 'Pending',
  PASSBOOK: 'Passbook',
  OWN_TAB: 'You',
  CARD_PAYMENTS_HIDDEN: 'Card payments are not visible. ',
  KNOW_MORE: 'Know more?',
} as const;

/** "Failed Payments", with the total in parentheses when there is at least one. */
export function failedPaymentsTitle(total: number): string {
  const t = FIRST_GEN_PASSBOOK_TEXTS.FAILED_PAYMENTS;
  return total > 0 ? `${t} (${total})` : t;
}

export const ROW_DATE_FORMAT = 'Do MMM, LT';
export const FAILED_SCREEN_DATE_FORMAT = 'Do MMM YYYY, LT';
