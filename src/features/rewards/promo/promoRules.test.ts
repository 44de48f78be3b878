/*
 * Checks the promo code rules as plain functions, without rendering. The first group covers what
 * applying a code sends or why it is refused; the second runs one shared map of offers through
 * selection, ordering and the notice for expired codes. The current time is passed in, so the
 * results do not depend on the clock.
 */
import { OrderedMap } from 'immutable';

import {
  CHILD_TRANSFER,
  expiredAltPromo,
  isPromoActive,
  NO_AMOUNT,
  orderTemplates,
  promoRequest,
  promoTemplates,
  subtitleParts,
} from './promoRules';

/**
 * The user's own id; rows with person 103 are therefore loads for someone else.
 */
const USER = 101;

describe('what an Apply sends', () => {
  // A balance of 500 less 300 leaves 200, above zero, so the code is refused. With 1000 against
  // 250.50 the shortfall is 749.50, rounded up to 750. An equal balance leaves exactly 0, which is
  // not refused and sends 0. The missing amount is reported first, even for a child.
  test.each([
    ['no amount', { amount: '', personId: undefined, parentBalance: '0.00' }, { refusal: NO_AMOUNT }],
    ['no amount for a child', { amount: undefined, personId: 103, parentBalance: null }, { refusal: NO_AMOUNT }],
    [
      'a child, the balance covers it',
      { amount: 300, personId: 103, parentBalance: '500.00' },
      { refusal: CHILD_TRANSFER },
    ],
    ['a child, the balance unknown', { amount: 300, personId: 103, parentBalance: null }, { refusal: CHILD_TRANSFER }],
    [
      'a child, the balance short',
      { amount: 1000, personId: 103, parentBalance: '250.50' },
      { txn_amount: 750, txn_amount_bypass: true },
    ],
    [
      'a child, the balance equal',
      { amount: 400, personId: 103, parentBalance: '400.00' },
      { txn_amount: 0, txn_amount_bypass: true },
    ],
    [
      'own card, digits as text',
      { amount: '1000', personId: USER, parentBalance: null },
      { txn_amount: '1000', txn_amount_bypass: false },
    ],
    ['no person named', { amount: '1000', personId: undefined, parentBalance: null }, { txn_amount: '1000' }],
  ])('%s', (_name, opts, expected) => {
    // The code goes in lower case to show that the form carries it in capitals; the form's
    // personId stays the user's own, also in the rows for a child.
    const result = promoRequest({ code: 'abc12', userId: USER, ...opts });
    if ('refusal' in expected) expect(result).toEqual(expected);
    else expect(result).toEqual({ form: { promocode: 'ABC12', personId: USER, attributes: expected } });
  });
});

describe('the codes on offer', () => {
  const NOW = Date.parse('2026-12-30T12:00:00Z');
  const template = (value: string, min_amount?: unknown) => ({
    key: 'promo_code_template',
    value: { value, min_amount },
  });
  // Offers 1, 2 and 6 qualify. The others each fail one condition: 3 has no template, 4 has
  // another tag, 5 has ended, and 7 has no tag and carries the expired-code notice instead.
  const data = OrderedMap<string, any>([
    ['1', { id: '1', tags: [{ item: 'add-money-promo' }], params: [template('BIG', 500)] }],
    ['2', { id: '2', tags: [{ item: 'add-money-promo' }], params: [template('ANY')] }],
    ['3', { id: '3', tags: [{ item: 'add-money-promo' }], params: [] }],
    ['4', { id: '4', tags: [{ item: 'home-tab' }], params: [template('ELSEWHERE')] }],
    [
      '5',
      { id: '5', tags: [{ item: 'add-money-promo' }], end_time: '2026-12-01T00:00:00Z', params: [template('OLD')] },
    ],
    ['6', { id: '6', tags: [{ item: 'add-money-promo' }], params: [template('EXACT', 300)] }],
    [
      '7',
      { id: '7', title: 'Week', params: [{ key: 'promocode_expired', value: { message: 'Ended', banner: '/b.png' } }] },
    ],
  ]);

  test('the tagged current offers with a template, usable ones first in the offers order', () => {
    const listed = promoTemplates(data, 'add-money-promo', NOW);
    expect(listed.map((t) => t.value)).toEqual(['BIG', 'ANY', 'EXACT']);
    // For 300, ANY has no minimum and EXACT meets its own exactly, while BIG needs 500 and moves
    // to the end. Within each group the offers' order stays.
    expect(orderTemplates(listed, 300).map((t) => t.value)).toEqual(['ANY', 'EXACT', 'BIG']);
    expect(orderTemplates(listed, undefined).map((t) => t.value)).toEqual(['BIG', 'ANY', 'EXACT']);
    // An empty minimum counts as no minimum.
    expect(isPromoActive({ value: 'X', min_amount: '' }, 10)).toBe(true);
  });

  test('the expired-code notice comes from the first current offer that carries it', () => {
    expect(expiredAltPromo(data, NOW)).toEqual({
      message: 'Ended',
      banner: '/b.png',
      offerId: '7',
      offerTitle: 'Week',
    });
    expect(expiredAltPromo(OrderedMap(), NOW)).toBeNull();
  });

  test.each([[{ banner: '/b.png' }], [{ message: '' }], [{ message: 3 }]])(
    'a notice without words of its own (%j) gives way to a later one, or to the refusal as sent',
    (value) => {
      const wordless = OrderedMap<string, unknown>([['8', { id: '8', params: [{ key: 'promocode_expired', value }] }]]);
      expect(expiredAltPromo(wordless, NOW)).toBeNull();
      // The wordless offer stands first in the joined map, so finding "Ended" proves that the
      // search went on past it.
      expect(expiredAltPromo(wordless.concat(data), NOW)?.message).toBe('Ended');
    },
  );

  // The code is the middle part in each row. Where the text does not mention it, the text gains a
  // trailing space and the code follows; with no text the first part is empty, without a space.
  test.each([
    ['Use ABC10 to get 10% off', ['Use ', 'ABC10', ' to get 10% off']],
    ['Flat cashback', ['Flat cashback ', 'ABC10', '']],
    [null, ['', 'ABC10', '']],
  ])('the subtitle %s', (subtitle, parts) => {
    expect(subtitleParts(subtitle, 'ABC10')).toEqual(parts);
  });
});
