// Texts of the balance card and its pending-credits strip.
export const BALANCE_TEXTS = Object.freeze({
  MY_BALANCE: 'Balance',
  LOAD_MONEY: 'Add Money',
  LOW_BALANCE: 'Low Balance',
  PENDING_CREDITS: 'Pending Credits',
  VIEW_DETAILS: 'View Details',
});
