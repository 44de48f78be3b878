/*
 * Feeds sequences of actions through the state slices and checks what card plans, addresses and
 * the card order form hold afterwards. The plan builders wrap server-shaped plans in success
 * actions, and runSlices applies a list in order, so a later action meets what the earlier ones
 * left. A test with a second step passes the state it got back in as the third argument.
 */
import { appActions as A } from '@/api/actions/appActions';

import { CardPLanData } from '../records/cardRecords';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

/**
 * The original amount is derived as 50 above the amount, so plan(2, 199) must come out with 249.
 * The unknown field is there to show that a plan record drops what it does not declare.
 */
const plan = (id: number, amount: number) => ({
  id,
  amount,
  code: `PLAN_${id}`,
  discount_amount: 50,
  order_type: 12,
  product_id: 3,
  original_amount: amount + 50,
  attributes: { title: 'Classic' },
  unknown_field: 'dropped',
});
const cardPlans = (personId: string, plans: object[]) =>
  makeAction(A.CARD.CARD_PLAN.FETCH.SUCCESS, { params: { personId }, data: plans });
/**
 * These params name a product type, under which the plans are then looked up; the card-plan action
 * names none and its plans are found under PAYMENT_CARD.
 */
const vkycPlans = (personId: string, plans: object[]) =>
  makeAction(A.USER.KYC.VKYC.PLAN.FETCH.SUCCESS, { params: { personId, productType: 'M2P_VKYC' }, data: plans });

describe('card plans', () => {
  it('keeps card and video-KYC plans of a person side by side, as plan records in answer order', () => {
    // Id 2 is given before id 1, so a map ordered by id would fail the key check below.
    const state = runSlices([cardPlans('p1', [plan(2, 199), plan(1, 99)]), vkycPlans('p1', [plan(9, 0)])]);
    const person = state.cardPlan.data.get('p1')!;
    expect(Array.from(person.get('PAYMENT_CARD')!.keys())).toEqual([2, 1]);
    const first = person.get('PAYMENT_CARD')!.get(2)!;
    expect(first).toBeInstanceOf(CardPLanData);
    expect(first.toObject()).toEqual({
      amount: 199,
      code: 'PLAN_2',
      discountAmount: 50,
      id: 2,
      image: null,
      name: null,
      orderType: 12,
      productId: 3,
      attributes: { title: 'Classic' },
      originalAmount: 249,
    });
    expect(person.get('M2P_VKYC')!.get(9)!.amount).toBe(0);
  });

  it('a failed card-plan fetch clears the card plans and keeps the video-KYC plans', () => {
    const state = runSlices([
      cardPlans('p1', [plan(1, 99)]),
      vkycPlans('p1', [plan(9, 0)]),
      makeAction(A.CARD.CARD_PLAN.FETCH.FAILED, { params: { personId: 'p1' } }),
    ]);
    // The product's key stays with null as its value, which selectPersonPlans reports as null, the
    // same as plans never fetched.
    expect(state.cardPlan.data.get('p1')!.get('PAYMENT_CARD')).toBeNull();
    expect(state.cardPlan.data.get('p1')!.get('M2P_VKYC')!.size).toBe(1);
    expect(state.cardPlan.status).toBe('FAILED');
  });
});

describe('addresses', () => {
  it('replaces the saved addresses with each answer', () => {
    let state = runSlices([makeAction(A.USER.ADDRESS.FETCH.SUCCESS, { data: [{ id: 1 }, { id: 2 }] })]);
    expect(state.addressList.ids!.toArray()).toEqual([1, 2]);
    // Starting from the two held addresses shows that an empty answer clears both the map and the
    // id list. Both stay non-null, so selectAddressBookHeld still reports the book as held.
    state = runSlices([makeAction(A.USER.ADDRESS.FETCH.SUCCESS, { data: [] })], {}, state);
    expect(state.addressList.data!.size).toBe(0);
    expect(state.addressList.ids!.size).toBe(0);
  });

  it('a PIN-code answer keeps what was entered; saving merges only address fields', () => {
    const state = runSlices([
      makeAction(A.USER.ADDRESS.POST.INIT, { form: { houseNo: '12B', addressLine1: 'MG Road', colour: 'red' } }),
      makeAction(A.USER.ADDRESS.POST.SUCCESS, { data: { id: 77, houseNo: '12B', pincode: '560001' } }),
      makeAction(A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS, {
        data: { city: 'Bengaluru', state: 'Karnataka', other: 1 },
      }),
    ]);
    const { form, data } = state.newAddress;
    expect([form.houseNo, form.addressLine1, (form as any).get('colour')]).toEqual(['12B', 'MG Road', undefined]);
    // The city answer comes last, so the id and house number prove that it merges into the saved
    // address. The country is in none of the three actions.
    expect(data.toObject()).toMatchObject({
      id: 77,
      houseNo: '12B',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'INDIA',
    });
    expect(state.newAddress.status).toBe('SUCCESS');
  });
});

describe('card order request', () => {
  it('merges populated fields and the PIN-code check; the reset restores the defaults', () => {
    let state = runSlices([
      makeAction(A.CARD.ORDER.REQUEST.POPULATE.INIT, {
        params: { userId: 'u1' },
        form: { addressId: 5, cardName: 'ASHA', x: 1 },
      }),
      makeAction(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, { data: { validationStatus: 'AVAILABLE' } }),
      makeAction(A.CARD.ORDER.REQUEST.POPULATE.SUCCESS, { form: { addressId: 5 } }),
    ]);
    // The last action's form carries only the address id, so the card name survives only if forms
    // are merged rather than replaced.
    expect(state.cardOrder.form.toObject()).toMatchObject({
      addressId: 5,
      cardName: 'ASHA',
      validationStatus: 'AVAILABLE',
    });
    expect(state.cardOrder.status).toBe('SUCCESS');
    state = runSlices([{ type: A.CARD.ORDER.RESET }], {}, state);
    // The address id was 5 before the reset, so null here shows that it was cleared.
    expect([state.cardOrder.form.cardImageId, state.cardOrder.form.cardPlanId, state.cardOrder.form.addressId]).toEqual(
      [1, 3, null],
    );
    expect(state.cardOrder.lastAction).toBe(A.CARD.ORDER.RESET);
  });
});
