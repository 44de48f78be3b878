// Files of the api and the store that still hold an explicit `any`. The rule
// against it holds everywhere else in those folders (and for every new file); a
// file leaves this list once its `any`s are typed, and none is ever added.
module.exports = [
  'src/api/mappers/taskRecords.ts',
  'src/state/engagement/checkInReducers.ts',
  'src/state/engagement/referralReducers.ts',
  'src/state/engagement/taskReducers.ts',
  'src/state/firstGenPayments/firstGenPaymentRecords.ts',
  'src/state/help/helpRecords.ts',
  'src/state/migration/migrationRecords.ts',
  'src/state/offers/mergeOffers.ts',
  'src/state/offers/voucherCodeRecords.ts',
  'src/state/order/orderRecords.ts',
  'src/state/paymentRequests/PaymentRequestRecord.ts',
  'src/state/paymentRequests/paymentRequestReducers.ts',
  'src/state/pendingCredits/PendingTransactionRecord.ts',
  'src/state/pendingCredits/pendingCreditsReducers.ts',
  'src/state/records/cardRecords.ts',
  'src/state/records/checkInRecords.ts',
  'src/state/records/rewardRecords.ts',
  'src/state/records/voucherRecords.ts',
  'src/state/session/ParentRegistrationRecord.ts',
  'src/state/vouchers/voucherCatalogueReducers.ts',
  'src/state/vouchers/voucherOrderReducers.ts',
];
