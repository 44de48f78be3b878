/*
 * Runs orderListHalves over a table of counts and tab positions and compares the whole returned
 * object, so each row pins both flags together.
 */
import { orderListHalves } from './orderListHalves';

// After the name come used, unused, pending and the active tab's index. With 0 used, 0 unused and
// 2 pending, the active half counts 2, so showUsed is false even though the index is 1.
test.each([
  ['counts not loaded', undefined, undefined, 0, 1, { tabsVisible: false, showUsed: true }],
  ['counts not loaded, first tab', undefined, undefined, 0, 0, { tabsVisible: false, showUsed: false }],
  ['both 0 with pending orders', 0, 0, 2, 1, { tabsVisible: false, showUsed: false }],
  ['only used vouchers', 3, 0, 0, 0, { tabsVisible: false, showUsed: true }],
  ['only unused vouchers', 0, 2, 0, 1, { tabsVisible: false, showUsed: false }],
  ['both, on the first tab', 1, 1, 0, 0, { tabsVisible: true, showUsed: false }],
  ['both, on the second tab', 1, 1, 0, 1, { tabsVisible: true, showUsed: true }],
  // Paid orders still being issued are active vouchers: they must not be hidden behind "Used".
  ['used vouchers and pending orders', 2, 0, 1, 0, { tabsVisible: true, showUsed: false }],
])('%s', (_name, used, unused, pending, index, halves) => {
  expect(orderListHalves(used, unused, pending, index)).toEqual(halves);
});
