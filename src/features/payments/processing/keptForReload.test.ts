/*
 * Runs reloadEntryOf over a table of orders and person ids. A row expects either a complete entry
 * or null, never a partly filled one.
 */
import { reloadEntryOf } from './keptForReload';

describe('what the tab keeps for a reload', () => {
  // The number 101 comes back as '101', since the person id passes through String.
  it.each([
    [
      'an order with its id, for a person',
      { orderId: 'ORD1', orderType: 'Add Money', amount: 500 },
      101,
      { orderId: 'ORD1', orderType: 'Add Money', amount: 500, personId: '101' },
    ],
    [
      'an order without type or amount',
      { orderId: 'ORD1' },
      '7',
      { orderId: 'ORD1', orderType: null, amount: null, personId: '7' },
    ],
    ['an order without an id', { orderId: null, orderType: 'Add Money' }, 101, null],
    ['an order whose id is not text', { orderId: 42 }, 101, null],
    ['an order with an empty id', { orderId: '' }, 101, null],
    ['no person', { orderId: 'ORD1' }, null, null],
    ['no order', null, 101, null],
  ])('%s', (_, order, personId, entry) => {
    // toEqual tells null from undefined, so the second row fails if a missing type or amount is
    // not turned into null.
    expect(reloadEntryOf(order, personId)).toEqual(entry);
  });
});
