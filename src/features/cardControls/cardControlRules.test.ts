/*
 * Checks the pure rules behind the card controls: the text for switched-off categories, the amount
 * field's limits and the step an ATM tap leads to. The first two are called with plain values. The
 * ATM cases dispatch answers into a one-card store through storeWith and pass the resulting state
 * to atmJourneyStep.
 */
import { storeWithOneCard } from '@/testing/cardsTestKit';

import { atmJourneyStep } from './atmJourney';
import { inactiveStatusText } from './inactiveStatusText';
import { amountFieldLength, canSaveAmount } from './SingleFieldEditBottomSheet';

// Names come out in the reverse of the given order, and ATM gives the general sentence instead of
// a name. The last two rows pin that order: with ATM last the sentence stands alone, with ATM
// first it follows "Online payments".
test.each([
  [['ECOM'], 'Online payments disabled'],
  [['ECOM', 'MERCHANT', 'CONTACTLESS'], 'Tap & Pay, Card swipe, Online payments disabled'],
  [['ATM'], 'Some payment methods are disabled'],
  [['ECOM', 'ATM'], 'Some payment methods are disabled'],
  [['ATM', 'ECOM'], 'Online payments, Some payment methods are disabled'],
])('the switched-off categories %p read %p', (codes, text) => {
  expect(inactiveStatusText(codes)).toBe(text);
});

// The maximum itself is allowed and one above it is not. Zero, an empty field, an unchanged amount
// and a missing maximum are all refused.
test.each([
  ['10000', 10000, '5000', true],
  ['10001', 10000, '5000', false],
  ['0', 10000, '5000', false],
  ['', 10000, '5000', false],
  ['5000', 10000, '5000', false],
  ['300', undefined, '5000', false],
])('the amount %p with the maximum %p (was %p) may be saved: %p', (value, max, initial, allowed) => {
  expect(canSaveAmount(value, max, initial, true)).toBe(allowed);
});

// Separators count towards the length: 10,000 takes 6 characters, and 1,00,000 in Indian grouping
// takes 8.
test('the field takes the grouped maximum, or five characters without one', () => {
  expect(amountFieldLength(10000)).toBe(6);
  expect(amountFieldLength(100000)).toBe(8);
  expect(amountFieldLength(undefined)).toBe(5);
});

/**
 * The default kyc is the text 'false', which counts as done because atmJourneyStep accepts any
 * non-empty string; null leaves the attribute out. Omitted controls mean no answer has arrived,
 * while an empty array is still dispatched as an answer.
 */
function storeWith({
  ordered = true,
  kyc = 'false',
  onboardingType = 'PARENT',
  controls,
  consent,
}: {
  ordered?: boolean;
  kyc?: string | null;
  onboardingType?: string;
  controls?: { txn_type: string; txn_limit: number; is_active: boolean }[];
  consent?: string;
}) {
  const t = storeWithOneCard(onboardingType, ordered);
  const attributes = [
    ...(kyc === null ? [] : [{ attr: 'VKYC_SUCCESS_POPUP', value: kyc }]),
    ...(consent ? [{ attr: 'ATM_CONSENT', value: consent }] : []),
  ];
  t.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', { data: { data: attributes } });
  if (controls) {
    t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
      params: { card_id: 'card-101' },
      data: { card_id: 'card-101', data: controls, max_allowed_limits: {} },
    });
  }
  return t.store.getState() as never;
}

const ATM_OFF = [
  { txn_type: 'ECOM', txn_limit: 5000, is_active: true },
  { txn_type: 'ATM', txn_limit: 2000, is_active: false },
];

// Rows follow the order of the checks. The first lacks video KYC too, yet expects 'order', which
// proves that ordering is tested before KYC.
test.each([
  ['a card not ordered', { ordered: false, kyc: null }, 'order'],
  ['a child without video KYC', { kyc: null, onboardingType: 'CHILD' }, 'invite'],
  ['a parent without video KYC', { kyc: null }, 'vkyc'],
  ['controls not fetched yet', {}, 'fetch'],
  ['ATM off without consent', { controls: ATM_OFF }, 'consent'],
  ['ATM off with consent', { controls: ATM_OFF, consent: 'GRANTED' }, 'categories'],
  ['a card without ATM', { controls: ATM_OFF.slice(0, 1) }, 'noAtm'],
  ['an empty answer', { controls: [] }, 'noAtm'],
])('%s leads to %p', (_name, setup, kind) => {
  // The null card id makes the step use the person's own card. With alreadyFetched false, the
  // empty answer can reach 'noAtm' only through what the store holds.
  expect(atmJourneyStep(storeWith(setup as never), null, false).kind).toBe(kind);
});
