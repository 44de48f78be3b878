import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { createAppStore } from '../createAppStore';
import { selectCardControl, selectCardControls } from './cardControlSelectors';

jest.mock('@/foundation/native/setupVevaSdk', () => ({ setupVevaSdk: jest.fn(() => Promise.resolve(true)) }));

function storeWith(...actions: ReturnType<typeof makeAction>[]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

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
    const state = storeWith(fetched(held));
    expect(selectCardControl(state, asked, 'CONTACTLESS')).toEqual({
      txnCode: 'CONTACTLESS',
      txnLimit: 5000,
      isActive: false,
    });
  });

  test('a card not loaded, a missing id and a limits entry read as nothing', () => {
    const state = storeWith(fetched('c1'));
    expect(selectCardControls(state, 'c2')).toBeUndefined();
    expect(selectCardControls(state, undefined)).toBeUndefined();
    expect(selectCardControl(state, 'c1', 'ATM')).toBeUndefined();
  });
});
