/*
 * Checks how the engagement slices sit in the store's state tree. The set below picks names out of
 * the store table, the tree comes from a run with no actions, and the test compares both for
 * presence, relative order and first status.
 */
import { runSlices } from '@/testing/runSlices';
import { SLICE_TABLE } from '@/testing/sliceTable';

// The engagement, content, card and voucher slices; they run in the order of the store table.
const ENGAGEMENT = new Set([
  'addressList',
  'applyScratch',
  'availableLimit',
  'cardOrder',
  'cardPlan',
  'cardToken',
  'checkInLeaders',
  'checkInOffer',
  'checkInOrders',
  'checkInStreak',
  'checkInWinners',
  'claimPrizeAddress',
  'coachMarks',
  'createTask',
  'holiPartyConfig',
  'lockedRewards',
  'lumorasConfig',
  'm2pViews',
  'newAddress',
  'personAttributes',
  'promoCode',
  'qrTemplates',
  'referees',
  'referralAggregates',
  'referrals',
  'scratchedRewards',
  'strapiAnimation',
  'strapiMediaAssets',
  'taskAggregatedListing',
  'taskAggregates',
  'taskCategories',
  'taskDashboard',
  'taskListing',
  'taskTemplates',
  'trackingDetails',
  'trackingDetailsV2',
  'transactionControl',
  'transactionPolicy',
  'unscratchedRewards',
  'updateTask',
  'voucherAggregates',
  'voucherCategoryListing',
  'voucherDashboard',
  'voucherListingData',
  'voucherOrderDetails',
  'voucherOrderListingActiveData',
  'voucherOrderListingExpiredData',
  'voucherProductInfo',
  'voucherRecommendations',
  'voucherSearchData',
  'voucherStaticConfig',
]);
/**
 * Filtering the table, not the set, gives the names in table order, so the order in which the set
 * is written has no effect.
 */
const TABLE_ORDER = SLICE_TABLE.filter((key) => ENGAGEMENT.has(key));

test('the engagement, card and voucher slices sit in the tree in their table order, each starting idle', () => {
  const tree = runSlices([]) as Record<string, any>;
  const keys = Object.keys(tree);
  // A name in the set that the table lacks would drop out of the filter unnoticed; the length
  // comparison catches it.
  expect(TABLE_ORDER).toHaveLength(ENGAGEMENT.size);
  const positions = TABLE_ORDER.map((key) => keys.indexOf(key));
  expect(positions.every((at) => at >= 0)).toBe(true);
  // Positions 3, 5, 9 pass although other slices lie between them; 3, 9, 5 would fail against the
  // sorted copy.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(TABLE_ORDER.filter((key) => tree[key].status !== 'IDLE')).toEqual([]);
});
