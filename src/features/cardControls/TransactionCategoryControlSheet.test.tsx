/*
 * Drives the limits sheet against a test store: server answers are put in as actions, rows and
 * fields are pressed as a person would, and the actions the sheet dispatched are read back. The
 * long test follows one ATM limit from opening to the success message; the table after it checks
 * the wording of that message alone.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';

import { limitSetText } from '@/foundation/cards/policyItems';
import TransactionCategoryControlSheet from './TransactionCategoryControlSheet';

// The device check answers yes at once, so a change can go on to be posted without a real prompt.
jest.mock('@/foundation/native/deviceLock', () => ({ verifyUser: async () => ({ status: true, error: null }) }));

test('the limits sheet sends an ATM limit above the cap as the cap, as a number, with the whole list', async () => {
  jest.useFakeTimers();
  const t = makeLoadMoneyTestStore();
  seedUser(t, { id: 5001, personId: 101 });
  // PARENT is one of the types that may edit limits; with another type a press on a limit row
  // would do nothing.
  t.put('USER.ONBOARDING.FETCH.SUCCESS', { data: { person: { person_id: 101, onboarding_type: 'PARENT' } } });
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
  // No card id is passed, so the sheet has to take the card of the selected person's payment
  // product, card-101.
  await act(async () => ref.current!.open('TRANSACTION_LIMIT'));
  // The panel is as tall as what it holds, up to 80 % of the screen: no floor under the loader or a short list.
  const content = screen.getByTestId('transaction-category-content');
  expect(StyleSheet.flatten(content.props.style).minHeight).toBeUndefined();
  expect(StyleSheet.flatten(content.parent?.props.style).minHeight).toBeUndefined();
  expect(t.ofType('CARD.CATEGORY_CONTROL.FETCH.INIT').map((a) => a.payload.params)).toEqual([
    { personId: 101, card_id: 'card-101' },
  ]);
  await act(async () => {
    t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
      params: { card_id: 'card-101' },
      data: {
        card_id: 'card-101',
        data: [
          { txn_type: 'ECOM', txn_limit: 5000, is_active: true },
          { txn_type: 'ATM', txn_limit: 2000, is_active: true },
        ],
        max_allowed_limits: { ECOM: 50000, ATM: 50000 },
      },
    });
  });
  await fireEvent.press(screen.getByTestId('category-row-ATM'));
  expect(screen.getByText('Current Limit: 2000')).toBeTruthy();
  // 25,000 lies under the server's maximum of 50000 but over the app's cap of 10000, so it shows
  // which of the two decides. The comma must be gone by the time the value is sent.
  await fireEvent.changeText(screen.getByTestId('single-field-amount'), '25,000');
  await fireEvent.press(screen.getByText('Save Changes'));
  // The post follows an asynchronous check, so timers and promises are run on before the requests
  // are read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  // ECOM was not touched, yet it must be sent along with its old values, because a change goes out
  // as the full list.
  const sent = t.ofType('CARD.CATEGORY_CONTROL.POST.INIT').map((a) => a.payload.form);
  expect(sent).toEqual([
    [
      { txnCode: 'ECOM', txnLimit: 5000, isActive: true },
      { txnCode: 'ATM', txnLimit: 10000, isActive: true },
    ],
  ]);
  const told = () => (t.snack.updateSnack as jest.Mock).mock.calls.filter(([type]) => type === 'Success');
  // Nothing is said before the card has taken the change.
  expect(told()).toEqual([]);
  await act(async () => {
    t.put('CARD.CATEGORY_CONTROL.POST.SUCCESS', {
      params: { card_id: 'card-101' },
      data: { card_id: 'card-101', data: [{ txn_type: 'ATM', txn_limit: 10000, is_active: true }] },
    });
  });
  expect(told()).toEqual([['Success', 'Successful', 'ATM daily limit set to ₹10,000, the most the app allows', true]]);
  jest.useRealTimers();
});

// The last row covers two cases at once: an empty title gives a sentence that starts with "Daily",
// and 150000 is grouped the Indian way as 1,50,000.
test.each([
  [{ title: 'Ecom', limit: 20000, capped: false }, 'Ecom daily limit set to ₹20,000'],
  [{ title: 'ATM', limit: 10000, capped: true }, 'ATM daily limit set to ₹10,000, the most the app allows'],
  [{ title: '', limit: 150000, capped: false }, 'Daily limit set to ₹1,50,000'],
])('a changed limit is told as %p', (change, text) => {
  expect(limitSetText(change)).toBe(text);
});
