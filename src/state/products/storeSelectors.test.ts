/*
 * Builds store state by running actions through the slices and reads it back with selectors, so
 * each test covers the reducer and the selector together. The cases centre on lookups that find
 * nothing, where the selectors differ in giving null, undefined or an empty list.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { selectCategoryControls } from '../cards/cardControlSelectors';
import { selectPersonAttributeValue } from '../content/personAttributeSelectors';
import { selectSignedInPersonId } from '../onboarding/onboardingSelectors';
import { selectPrimaryPaymentCardId } from './productSelectors';

/**
 * For person 101 the order matters: ring-1 is primary but of the wrong type, and old-1 has the
 * right type but is not primary. A selector that dropped either condition would stop before
 * card-1.
 */
const products = makeAction(A.PRODUCTS.FETCH.SUCCESS, {
  data: {
    paymentProducts: [
      { card_id: 'ring-1', person_id: 101, product: { type: 5 }, is_primary: true },
      { card_id: 'old-1', person_id: 101, product: { type: 3 }, is_primary: false },
      { card_id: 'card-1', person_id: 101, product: { type: 3 }, is_primary: true },
      { card_id: 'card-2', person_id: 102, product: { type: 3 }, is_primary: true },
    ],
  },
});

describe('typed store selectors', () => {
  // Ids are compared as text, so 101 and '101' find the same card. A null person returns early,
  // before it could be compared as the text "null".
  test.each([
    [101, 'card-1'],
    ['101', 'card-1'],
    [102, 'card-2'],
    [103, null],
    [null, null],
  ])('the primary payment card of person %p is %p', (personId, cardId) => {
    expect(selectPrimaryPaymentCardId(runSlices([products]), personId)).toBe(cardId);
  });

  test('the own person id is null until onboarding answers', () => {
    expect(selectSignedInPersonId(runSlices([]))).toBeNull();
    const answered = makeAction(A.USER.ONBOARDING.FETCH.SUCCESS, { data: { person: { person_id: 101 } } });
    expect(selectSignedInPersonId(runSlices([answered]))).toBe(101);
  });

  test("a card's controls list its payment methods, not its limits", () => {
    const state = runSlices([
      makeAction(A.CARD.CATEGORY_CONTROL.FETCH.SUCCESS, {
        data: { card_id: 'card-1', data: [{ txn_type: 'ATM', is_active: false }], max_allowed_limits: { ATM: 1 } },
      }),
    ]);
    // The answer's txn_type and is_active come back as txnCode and isActive, and the ATM limit
    // adds no entry.
    expect(selectCategoryControls(state, 'card-1')).toEqual([{ txnCode: 'ATM', isActive: false }]);
    expect(selectCategoryControls(state, 'card-9')).toEqual([]);
    expect(selectCategoryControls(state, null)).toEqual([]);
  });

  test('an attribute reads as its value, and as undefined while not held', () => {
    const state = runSlices([
      makeAction(A.USER.PERSON_ATTRIBUTES.FETCH.SUCCESS, {
        data: { data: [{ attr: 'ATM_CONSENT', value: 'GRANTED' }] },
      }),
    ]);
    expect(selectPersonAttributeValue(state, 'ATM_CONSENT')).toBe('GRANTED');
    expect(selectPersonAttributeValue(state, 'VKYC_SUCCESS_POPUP')).toBeUndefined();
  });
});
