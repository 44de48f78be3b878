/*
 * Checks which date of birth and mobile number the set-PIN page receives, by running
 * cardSetPinProps on a store filled with user, onboarding and product answers.
 */
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { cardSetPinProps } from './cardSetPinProps';

/**
 * The user argument is spread last, so a row can add dates or override the defaults.
 */
function storeWith(onboardingType: string, user: Record<string, unknown>) {
  const t = makeLoadMoneyTestStore();
  t.put('USER.FETCH.INIT');
  t.put('USER.FETCH.SUCCESS', { data: { id: 5002, personId: 102, mobileNumber: '9876500002', ...user } });
  t.put('USER.ONBOARDING.FETCH.SUCCESS', { data: { person: { person_id: 102, onboarding_type: onboardingType } } });
  // The card answer lands before the person is known under their own id.
  t.put('PRODUCTS.FETCH.SUCCESS', {
    params: { personId: 102 },
    data: {
      paymentProducts: [{ card_id: 'card-102', person_id: 102, product: { type: 3, code: 'M2P_PAYMENT_CARD' } }],
    },
  });
  return t;
}

// A CHILD holder gets the parent's date, and their own only when the parent's is missing. With
// neither date the text 'Invalid date' comes through.
test.each([
  ['INDIVIDUAL', { dob: '2010-09-03', parentDateOfBirth: '1980-01-02' }, '03-09-2010'],
  ['CHILD', { dob: '2010-09-03', parentDateOfBirth: '1980-01-02' }, '02-01-1980'],
  ['CHILD', { dob: '2010-09-03' }, '03-09-2010'],
  ['INDIVIDUAL', {}, 'Invalid date'],
])('a %s holder with %p gives the page %p, with the number of the holder', (type, user, dob) => {
  const props = cardSetPinProps(storeWith(type, user).store.getState() as never, 'card-102');
  expect(props).toMatchObject({ personId: 102, mobileNumber: '9876500002', parentDob: dob });
});
