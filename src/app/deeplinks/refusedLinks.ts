/** Links that wait for KYC or account set-up: refused, and dropped, while either is pending. */
export const REFUSED_WHILE_PENDING = [
  'load-money',
  'pocket-money',
  'card-order',
  'metal-card-order',
  'qr-money',
  'add-voucher-code',
  'tasks',
  'add-child',
  'passbook',
  'vkyc',
  'request-money',
  'request-money-form',
];
