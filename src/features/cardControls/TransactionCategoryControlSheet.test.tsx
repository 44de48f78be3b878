import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeLoadMoneyTestStore, seedUser } from '@/features/loadMoney/loadMoneyTestStore';

import TransactionCategoryControlSheet from './TransactionCategoryControlSheet';

test('the sheet works on the selected person card', async () => {
  jest.useFakeTimers();
  const t = makeLoadMoneyTestStore();
  seedUser(t, { id: 5001, personId: 101 });
  t.put('PRODUCTS.FETCH.SUCCESS', {
    params: { personId: 101 },
    data: {
      paymentProducts: [{ card_id: 'card-101', person_id: 101, product: { type: 3, code: 'M2P_PAYMENT_CARD' } }],
    },
  });
  t.store.dispatch({ type: 'SELECT_PERSON', payload: { data: { id: 101 } } });
  const ref = createRef<{ open: (...args: unknown[]) => void }>();
  await render(
    t.wrap(
      <TransactionCategoryControlSheet
        ref={ref as never}
        openView={jest.fn()}
        onClose={jest.fn()}
        setStyle={jest.fn()}
      />,
    ),
  );
  await act(async () => ref.current!.open('CARD_CATEGORIES'));
  expect(t.ofType('CARD.CATEGORY_CONTROL.FETCH.INIT').map((a) => a.payload.params)).toEqual([
    { personId: 101, card_id: 'card-101' },
  ]);
  jest.useRealTimers();
});
