// Texts of the received-requests widget that the strings table does not hold yet.
export const PAYMENT_REQUEST_TEXTS = {
  DECLINE: 'Decline',
  APPROVE: 'Approve',
  PLEASE_CONFIRM: 'Please confirm',
  DECLINE_QUESTION: 'Are you sure you want to decline this request?',
} as const;
