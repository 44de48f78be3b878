/*
 * Runs a fetched controls answer through the store and reads it back with the selectors, checking
 * that a card is found whether its id is held or asked as a number or as text, and that a miss
 * gives undefined.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';
import { selectCardControl, selectCardControls } from './cardControlSelectors';

// Jest hoists this call above the imports, so the store's modules load with a setup that simply
// resolves to true.
jest.mock('@/foundation/native/setupVevaSdk', () => ({ setupVevaSdk: jest.fn(() => Promise.resolve(true)) }));

const fetched = (cardId: string | number) =>
  makeAction(A.CARD.CATEGORY_CONTROL.FETCH.SUCCESS, {
    params: { card_id: cardId },
    data: {
      card_id: cardId,
      data: [{ txn_type: 'CONTACTLESS', txn_limit: 5000, is_active: false }],
      max_allowed_limits: { CONTACTLESS: 10000 },
    },
  });

describe('card control selectors on the store', () => {
  test.each([
    ['text id, asked as number', '42', 42],
    ['number id, asked as text', 42, '42'],
    ['text id, asked as text', 'c1', 'c1'],
  ])('%s', (_, held, asked) => {
    const state = stateAfter(fetched(held));
    expect(selectCardControl(state, asked, 'CONTACTLESS')).toEqual({
      txnCode: 'CONTACTLESS',
      txnLimit: 5000,
      isActive: false,
    });
  });

  test('a card not loaded, a missing id and a limits entry read as nothing', () => {
    const state = stateAfter(fetched('c1'));
    expect(selectCardControls(state, 'c2')).toBeUndefined();
    expect(selectCardControls(state, undefined)).toBeUndefined();
    // The answer brought only CONTACTLESS, so the card itself is found but holds no ATM entry.
    expect(selectCardControl(state, 'c1', 'ATM')).toBeUndefined();
  });
});
