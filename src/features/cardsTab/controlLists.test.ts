/*
 * Checks the rules that build the control list sent for a card, the messages for an entered limit,
 * and the KYC and user-type checks. card() builds a new map on each call, so no test sees
 * another's changes. toEqual also pins types here: it tells the number 10000 from the text
 * '10000'.
 */
import { OrderedMap } from 'immutable';

import { MAX_ALLOWED_LIMIT } from '@/state/cards/cardControlReducers';

import {
  controlEntries,
  isRestrictedUser,
  isVideoKycDone,
  limitLength,
  limitMessage,
  withLimit,
  withSwitchedOn,
  withToggled,
} from './controlLists';

// A card's map as the store holds it: categories in server order, extra server
// fields on an entry, and the highest limits under their own key.
const card = () =>
  OrderedMap<string, any>([
    ['ECOM', { txnCode: 'ECOM', txnLimit: 5000, isActive: true, channel: 'online' }],
    ['ATM', { txnCode: 'ATM', txnLimit: 2000, isActive: false }],
    ['CONTACTLESS', { txnCode: 'CONTACTLESS', txnLimit: 2000, isActive: true }],
    [MAX_ALLOWED_LIMIT, { ECOM: 50000, ATM: 25000 }],
  ]);

test('a switch sends every category in order with exactly one turned, other fields kept', () => {
  const list = withToggled(card(), 'ATM');
  expect(list.map((e) => [e.txnCode, e.isActive])).toEqual([
    ['ECOM', true],
    ['ATM', true],
    ['CONTACTLESS', true],
  ]);
  // ECOM keeps its extra channel field, so entries are passed on whole and not rebuilt from known
  // fields.
  expect(list[0]).toEqual({ txnCode: 'ECOM', txnLimit: 5000, isActive: true, channel: 'online' });
  // Four keys, three categories: the highest-limits record has no txnCode and is filtered out.
  expect(controlEntries(card())).toHaveLength(3);
});

test('ATM is switched on, never off, when ATM is enabled on a list that already has it on', () => {
  // The first call turns ATM from false to true. Its list is keyed into a map again because the
  // helper takes one, and the second call must leave true where a toggle would give false.
  const on = withSwitchedOn(card(), 'ATM');
  expect(
    withSwitchedOn(OrderedMap<string, unknown>(on.map((e) => [String(e.txnCode), e])), 'ATM').find(
      (e) => e.txnCode === 'ATM',
    )?.isActive,
  ).toBe(true);
});

test.each([
  ['ATM', '20000', 10000],
  ['ATM', '10000', '10000'],
  ['ATM', '9999', '9999'],
  ['ECOM', '20000', '20000'],
])('a %s limit entered as %s is sent as %p', (code, entered, sent) => {
  const list = withLimit(card(), code, entered);
  expect(list.find((e) => e.txnCode === code)?.txnLimit).toEqual(sent);
  expect(list.filter((e) => e.txnCode !== code).map((e) => e.txnLimit)).toEqual(
    controlEntries(card())
      .filter((e) => e.txnCode !== code)
      .map((e) => e.txnLimit),
  );
});

// '' also converts to 0, so it needs its own message apart from '0' and '00'. A missing maximum is
// decided first, which is why even '500' gives an empty text and not null.
test.each([
  ['0', 100000, 'Limit should be more than ₹1'],
  ['00', 100000, 'Limit should be more than ₹1'],
  ['', 100000, 'Please enter new limit'],
  ['100001', 100000, 'Limit should be less than ₹1,00,000'],
  ['100000', 100000, null],
  ['1', 100000, null],
  ['500', undefined, ''],
  ['', null, ''],
])('the limit %p with a maximum of %p says %p', (value, max, message) => {
  expect(limitMessage(value, max)).toBe(message);
});

test('the field takes as many digits as the maximum has, and any number without one', () => {
  expect(limitLength(100000)).toBe(6);
  expect(limitLength(undefined)).toBeUndefined();
});

test.each([
  [{ value: 'true' }, true],
  [{ value: 'false' }, true],
  [{ value: '' }, false],
  [{ value: 0 }, false],
  [{ value: false }, false],
  [undefined, false],
])('video KYC greeting %p counts as done: %p', (entry, done) => {
  // An undefined entry builds an empty map, which covers an absent attribute.
  expect(isVideoKycDone(OrderedMap(entry ? [['VKYC_SUCCESS_POPUP', entry]] : []))).toBe(done);
});

test.each([
  ['CHILD', true],
  ['INDIVIDUAL_WITH_PARENT_KYC', true],
  ['INDIVIDUAL', false],
  ['PARENT', false],
])('a %s user only sees limits: %p', (type, restricted) => {
  expect(isRestrictedUser({ person: { onboarding_type: type } })).toBe(restricted);
});
