// Files of the api and the store that still hold an explicit `any`. The rule
// against it holds everywhere else in those folders (and for every new file); a
// file leaves this list once its `any`s are typed, and none is ever added.
module.exports = [
  'src/api/actions/defineAction.ts',
  'src/api/mappers/flattenContentEntry.ts',
  'src/api/mappers/taskRecords.ts',
  'src/api/workers/apiRequest.ts',
  'src/api/workers/content/strapiBulkConfigWorkers.ts',
  'src/api/workers/content/strapiQueries.ts',
  'src/api/workers/onboarding/onboardingV2Saga.ts',
  'src/api/workers/parent/parentWorkers.ts',
  'src/api/workers/requestClient.ts',
  'src/state/config/templateValue.ts',
  'src/state/engagement/referralReducers.ts',
  'src/state/engagement/taskReducers.ts',
  'src/state/firstGenPayments/firstGenPaymentRecords.ts',
  'src/state/paymentRequests/PaymentRequestRecord.ts',
  'src/state/paymentRequests/paymentRequestReducers.ts',
  'src/state/pendingCredits/PendingTransactionRecord.ts',
  'src/state/pendingCredits/pendingCreditsReducers.ts',
  'src/state/products/productsReducers.ts',
  'src/state/records/collectionValues.ts',
  'src/state/records/rewardRecords.ts',
  'src/state/records/stateRecordVariants.ts',
  'src/state/reducers/SubReducer.ts',
  'src/state/storeAction.ts',
];
