/*
 * Checks the shared load-money reads against a store filled by dispatched answers, then the
 * mapping from a voucher order's status to its outcome. The store tests go through storeWith, so
 * they also depend on how the slices shape an answer before a selector sees it. Person ids are
 * tried as text and as numbers, because both forms have to find the same entry. The voucher tests
 * need no store and pass a record straight to voucherOutcomeOf.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { createAppStore } from '../createAppStore';
import { selectPersonSubscription } from '../products/pocketMoneySubscriptionSelectors';
import {
  autopayExistsFor,
  autopaySubscriptionExistsFor,
  balanceIn,
  creditLimitOf,
  promoTokenOf,
  selectPromo,
} from './loadMoneySelectors';
import { voucherOutcomeOf } from './voucherOutcome';
import { OrderInitiateV2Data } from '../order/orderRecords';

/**
 * Dispatches the actions in the order given to a new store and returns the final state.
 */
function storeWith(...actions: ReturnType<typeof makeAction>[]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * The rows mix forms on purpose: person_id as number and text, status as code and name. Both 2 and
 * 'INACTIVE' count as inactive, so only person 7 has an active subscription.
 */
const subscriptions = makeAction(A.PRODUCTS.FETCH.SUCCESS, {
  data: {
    pocketMoneyProducts: [
      { id: 1, person_id: 7, status: 1, amount: 500 },
      { id: 2, person_id: '8', status: 2, amount: 300 },
      { id: 3, person_id: 9, status: 'INACTIVE', amount: 200 },
    ],
  },
});

describe('load-money reads on the store', () => {
  // Person 8 matches '8' because both sides are compared as strings; status 2 then makes the
  // active check false while the any check stays true. Person 10 has no row, so both are false.
  test.each([
    [7, true, true],
    ['7', true, true],
    [8, false, true],
    [9, false, true],
    [10, false, false],
  ])('person %p: an active auto-pay %p, any subscription %p', (personId, active, any) => {
    const state = storeWith(subscriptions);
    expect(autopayExistsFor(state, personId)).toBe(active);
    expect(autopaySubscriptionExistsFor(state, personId)).toBe(any);
  });

  test('a person subscription is found whether the id came as text or number', () => {
    const state = storeWith(subscriptions);
    expect(selectPersonSubscription(state, '7')?.id).toBe(1);
    expect(selectPersonSubscription(state, 8)?.id).toBe(2);
    expect(selectPersonSubscription(state, null)).toBeNull();
  });

  test('the promo token is read once issued, and none before', () => {
    expect(promoTokenOf(storeWith())).toBeNull();
    const issued = storeWith(
      makeAction(A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.SUCCESS, {
        data: { token: 'tok-1', message: 'Applied' },
        form: { promocode: 'SAVE10' },
      }),
    );
    expect(promoTokenOf(issued)).toBe('tok-1');
    expect(selectPromo(issued)?.code).toBe('SAVE10');
    const empty = storeWith(
      makeAction(A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.SUCCESS, { data: { token: '' }, form: { promocode: 'X' } }),
    );
    // An empty token reads the same as no promo, even though the request succeeded.
    expect(promoTokenOf(empty)).toBeNull();
  });

  test('the credit limit is read for the id as text or number, with the two decimals the slice keeps', () => {
    const state = storeWith(
      makeAction(A.ACCOUNT.AVAILABLE_LIMIT.FETCH.SUCCESS, {
        params: { personId: 7 },
        data: { credit: { credit_limit: 2500 } },
      }),
    );
    expect(creditLimitOf(state, '7').creditLimit).toBe('2500.00');
    // No entry is held for person 8, so the limit falls back to null instead of undefined.
    expect(creditLimitOf(state, 8).creditLimit).toBeNull();
  });

  test('a balance is read in rupees; a missing entry reads as none', () => {
    const state = storeWith(
      makeAction(A.BALANCE.FETCH.SUCCESS, { params: { personId: 1 }, data: [{ person_id: 7, balance: 12345 }] }),
    );
    // balanceIn does no division, so 12345 must already be held as 123.45. The entry is found
    // under its own person_id 7, not under the personId 1 of the request.
    expect(balanceIn(state.balance.data, '7')).toBe(123.45);
    expect(balanceIn(state.balance.data, 8)).toBeNull();
  });
});

describe('what a redeemed voucher code comes to', () => {
  const program = {
    reward_type_message: 'Gift card',
    reward_credit_complete_message: 'Credited',
    reward_credit_pending_message: 'On its way',
  };
  // The objectContaining matches pin only the subtitle, since the program here gives no logo,
  // animation or share text. A status outside the three known ones gives null.
  test.each([
    ['Success', { status: 'Success', overlay: expect.objectContaining({ voucherSubTitle: 'Credited' }) }],
    ['Pending', { status: 'Pending', overlay: expect.objectContaining({ voucherSubTitle: 'On its way' }) }],
    ['Failed', { status: 'Failed', message: 'On its way' }],
    ['Unknown', null],
  ])('%s', (status, outcome) => {
    expect(voucherOutcomeOf(new OrderInitiateV2Data({ status, voucher: { program } }))).toEqual(outcome);
  });

  test('a refused code without a line of its own says it could not be redeemed', () => {
    // With a null voucher the program falls back to an empty object, so no message is found and
    // the fixed sentence is used.
    expect(voucherOutcomeOf(new OrderInitiateV2Data({ status: 'Failed', voucher: null }))).toEqual({
      status: 'Failed',
      message: 'This voucher could not be redeemed',
    });
  });
});
