import { runSlices } from '@/testing/runSlices';

// The engagement, content, card and voucher slices, in the order of the store table.
const TABLE_ORDER = [
  'cardToken',
  'cardOrder',
  'unscratchedRewards',
  'scratchedRewards',
  'referees',
  'transactionControl',
  'cardPlan',
  'addressList',
  'newAddress',
  'transactionPolicy',
  'availableLimit',
  'applyScratch',
  'referrals',
  'referralAggregates',
  'trackingDetails',
  'trackingDetailsV2',
  'm2pViews',
  'personAttributes',
  'qrTemplates',
  'strapiAnimation',
  'lockedRewards',
  'voucherDashboard',
  'voucherCategoryListing',
  'voucherProductInfo',
  'voucherOrderDetails',
  'voucherOrderListingExpiredData',
  'voucherOrderListingActiveData',
  'voucherSearchData',
  'voucherListingData',
  'voucherStaticConfig',
  'voucherAggregates',
  'createTask',
  'taskTemplates',
  'taskDashboard',
  'taskCategories',
  'taskListing',
  'coachMarks',
  'updateTask',
  'taskAggregates',
  'taskAggregatedListing',
  'checkInWinners',
  'checkInLeaders',
  'claimPrizeAddress',
  'checkInStreak',
  'checkInOffer',
  'checkInOrders',
  'voucherRecommendations',
  'lumorasConfig',
  'promoCode',
  'strapiMediaAssets',
  'holiPartyConfig',
];

test('the engagement, card and voucher slices sit in the tree in their table order, each starting idle', () => {
  const tree = runSlices([]) as Record<string, any>;
  const keys = Object.keys(tree);
  const positions = TABLE_ORDER.map((key) => keys.indexOf(key));
  expect(positions.every((at) => at >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(TABLE_ORDER.filter((key) => tree[key].status !== 'IDLE')).toEqual([]);
});
