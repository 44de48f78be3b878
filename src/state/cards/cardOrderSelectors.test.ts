import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import {
  selectAddressBookFetched,
  selectCardTracking,
  selectPersonPlan,
  selectPersonPlans,
  selectSavedAddress,
  selectSavedAddressIds,
  selectSavedAddresses,
} from './cardOrderSelectors';

const plan = (id: number, amount: number) => ({ id, amount, code: `PLAN_${id}`, order_type: 12 });
const cardPlans = (personId: unknown, plans: object[]) =>
  makeAction(A.CARD.CARD_PLAN.FETCH.SUCCESS, { params: { personId }, data: plans });

describe('card plan selectors', () => {
  it.each([
    ['held as a number, asked as text', 7, '7'],
    ['held as text, asked as a number', '7', 7],
    ['held and asked alike', 7, 7],
  ])('finds a person whose id is %s', (_, heldAs, askedAs) => {
    const state = storeAfter(cardPlans(heldAs, [plan(2, 199), plan(1, 99)])).getState();
    expect(selectPersonPlans(state, askedAs)?.map((p) => p.amount)).toEqual([199, 99]);
    expect(selectPersonPlan(state, askedAs, '1')?.code).toBe('PLAN_1');
  });

  it('holds no plans for another person, after a failed fetch, or for a missing plan id', () => {
    const state = storeAfter(
      cardPlans(7, [plan(1, 99)]),
      cardPlans(8, [plan(1, 99)]),
      makeAction(A.CARD.CARD_PLAN.FETCH.FAILED, { params: { personId: 8 } }),
    ).getState();
    expect(selectPersonPlans(state, 9)).toBeNull();
    expect(selectPersonPlans(state, 8)).toBeNull();
    expect(selectPersonPlan(state, 7, null)).toBeUndefined();
    expect(selectPersonPlans(state, 7, 'M2P_VKYC')).toBeNull();
  });

  it('forgets the plans at logout', () => {
    const store = storeAfter(cardPlans(7, [plan(1, 99)]));
    store.dispatch({ type: 'LOGOUT' });
    expect(selectPersonPlans(store.getState(), 7)).toBeNull();
  });
});

describe('address book selectors', () => {
  it('lists the saved addresses in the book order and finds one by an id given as text', () => {
    const before = storeAfter().getState();
    expect([selectSavedAddresses(before), selectSavedAddressIds(before), selectAddressBookFetched(before)]).toEqual([
      [],
      [],
      false,
    ]);
    const state = storeAfter(
      makeAction(A.USER.ADDRESS.FETCH.SUCCESS, {
        data: [
          { id: 5, city: 'Pune' },
          { id: 3, city: 'Goa' },
        ],
      }),
    ).getState();
    expect(selectSavedAddresses(state).map((a) => a.city)).toEqual(['Pune', 'Goa']);
    expect(selectSavedAddressIds(state)).toEqual([5, 3]);
    expect(selectSavedAddress(state, '3')?.city).toBe('Goa');
    expect(selectSavedAddress(state, '')).toBeUndefined();
    expect(selectAddressBookFetched(state)).toBe(true);
  });
});

describe('tracking selectors', () => {
  it('lists the tracking entries per card in the answer order', () => {
    const state = storeAfter(
      makeAction(A.CARD.TRACKING_DETAILS.FETCH.SUCCESS, {
        data: [
          { card_id: 'k2', person_id: 'p1' },
          { card_id: 'k1', person_id: 'p1' },
        ],
      }),
    ).getState();
    expect(selectCardTracking(state).map((entry) => entry.cardId)).toEqual(['k2', 'k1']);
    expect(selectCardTracking(storeAfter().getState())).toEqual([]);
  });
});
