/*
 * Dispatches backend answers into a store and checks what the card order selectors read from it.
 * Plans are looked up by person, product and plan id, saved addresses by their id, and tracking
 * entries by card or person. Two rules run through the cases: lists keep the order of the answer,
 * and an id matches whether it is a number or text. The later groups separate an address book that
 * is merely held from one whose latest request is answered, and follow a correction parked beside
 * the tracking data.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import {
  selectAddressBookFetched,
  selectAddressBookHeld,
  selectCardTracking,
  selectParkedCorrection,
  selectPersonTracking,
  selectTrackingByPerson,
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
    // The answer lists plan 2 before plan 1, so 199 ahead of 99 proves that answer order is kept
    // and not id order.
    expect(selectPersonPlans(state, askedAs)?.map((p) => p.amount)).toEqual([199, 99]);
    expect(selectPersonPlan(state, askedAs, '1')?.code).toBe('PLAN_1');
  });

  it('holds no plans for another person, after a failed fetch, or for a missing plan id', () => {
    // Person 9 was never fetched. Person 8 had a plan, but the failed fetch puts null in place of
    // the card plans, so the earlier plan is gone.
    const state = storeAfter(
      cardPlans(7, [plan(1, 99)]),
      cardPlans(8, [plan(1, 99)]),
      makeAction(A.CARD.CARD_PLAN.FETCH.FAILED, { params: { personId: 8 } }),
    ).getState();
    expect(selectPersonPlans(state, 9)).toBeNull();
    expect(selectPersonPlans(state, 8)).toBeNull();
    expect(selectPersonPlan(state, 7, null)).toBeUndefined();
    // Person 7 holds card plans only. Plans are kept per product, so asking for another product
    // must not fall back to them.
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
    // The slice holds null until the book is first answered, and the selectors turn that into
    // empty lists; the lists alone therefore cannot tell a book not yet fetched from an empty one.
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
    // Ids 5 and 3 arrive in that order and must stay so; sorting by id would put Goa first.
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

describe('the address book while it is asked again', () => {
  const answered = makeAction(A.USER.ADDRESS.FETCH.SUCCESS, { data: [{ id: 5, city: 'Pune' }] });
  const askedAgain = makeAction(A.USER.ADDRESS.FETCH.INIT, {});
  // Held means an earlier answer is still there to show, while answered also requires that no new
  // request is running. The two differ only in the third row, where the book stays readable during
  // the new fetch.
  it.each([
    ['before any answer', [], false, false],
    ['once answered', [answered], true, true],
    ['while asked again after an answer', [answered, askedAgain], true, false],
    ['after logout', [answered, { type: 'LOGOUT' }], false, false],
  ])('%s: held %s, answered %s', (_, actions, held, fetched) => {
    const state = storeAfter(...actions).getState();
    expect([selectAddressBookHeld(state), selectAddressBookFetched(state)]).toEqual([held, fetched]);
  });
});

describe('tracking by person', () => {
  const answer = makeAction(A.CARD.TRACKING_DETAILS.FETCH.SUCCESS, {
    data: [
      { card_id: 'k2', person_id: 102, is_physical_card_ordered: true, dispatch: { dispatch_status: 'DISPATCHED' } },
      { card_id: 'k1', person_id: 101, is_physical_card_ordered: false },
    ],
  });

  it('pairs each entry with its person, in the answer order, and hands out the same lists while unchanged', () => {
    const state = storeAfter(answer).getState();
    // The person is taken from the entry's person_id and stays the number it was sent as; 102
    // ahead of 101 shows that nothing is sorted.
    expect(selectTrackingByPerson(state).map(([person, entry]) => [person, entry.cardId])).toEqual([
      [102, 'k2'],
      [101, 'k1'],
    ]);
    // toBe asks for the very same array. A selector that built a new list on each call would look
    // changed to a subscriber that compares by reference, even when the tracking had not moved.
    expect(selectTrackingByPerson(state)).toBe(selectTrackingByPerson(state));
    expect(selectPersonTracking(state)).toBe(selectPersonTracking(state));
    expect(selectPersonTracking(state)[0].dispatch?.dispatch_status).toBe('DISPATCHED');
    expect(selectTrackingByPerson(storeAfter().getState())).toEqual([]);
  });

  it('keeps a parked name until the tracking is reset', () => {
    const form = { action: 'NAME_ADDRESS_UPDATE', attributes: { card_attributes: { card_name_1: 'Diva' } } };
    const store = storeAfter(answer, makeAction(A.CARD.TRACKING_DETAILS.USER.POPULATE.INIT, { form }));
    expect(selectParkedCorrection(store.getState()).attributes).toEqual(form.attributes);
    store.dispatch({ type: A.CARD.TRACKING_DETAILS.RESET });
    // The tracking reset also drops the parked form and leaves an empty object instead of
    // undefined, so a caller can read its attributes without checking for it first.
    expect(selectParkedCorrection(store.getState())).toEqual({});
  });
});
