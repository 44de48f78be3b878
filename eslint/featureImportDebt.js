// The imports of production code that still reach past another feature's index.ts,
// file by file (eslint/layers.js, no-deep-feature-import). An entry leaves the list
// once its import goes through the index or its target moves below the features;
// none is ever added.
module.exports = {
  'src/features/passbook/firstGen/firstGenPassbookRules.ts': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGen/PendingTransactionListRaw.tsx': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGen/personTabs.ts': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGen/TransactionListRaw.tsx': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGen/useMonthPaging.ts': ['@/features/homeWidgets/common/readValue'],
};
