/*
 * Checks the two pure rules behind the referral sheets: how typed text becomes a code, and which
 * offer supplies the promotion.
 */
import { referralCodeFilter, referralPromotion } from './referralCodeRules';

describe('the referral code filter', () => {
  // Raising comes before stripping: ' ro-han 5_0!' becomes ' RO-HAN 5_0!', then 'ROHAN50'. Null is
  // not a string and gives ''.
  test.each([
    ['ROHAN50', 'ROHAN50'],
    ['getmivel', 'GETMIVEL'],
    [' ro-han 5_0!', 'ROHAN50'],
    ['', ''],
    [null, ''],
  ])('%p becomes %p', (typed, kept) => {
    expect(referralCodeFilter(typed)).toBe(kept);
  });
});

describe('the referral promotion of the card order', () => {
  // A fixed clock keeps the offer windows independent of the day the tests run.
  const now = Date.parse('2026-12-20T10:00:00Z');
  // The unrelated param comes first, so the promotion must be found by its key, not its position.
  const promo = (id: number, value: unknown, window: { start_time?: string; end_time?: string } = {}) => ({
    id,
    ...window,
    params: [
      { key: 'other', value: {} },
      { key: 'card_order_screen_promo', value },
    ],
  });
  const offers = (...list: unknown[]) => new Map(list.map((o, i) => [i, o]));

  test('the first current offer carrying the promotion gives its banner and lines', () => {
    const expired = promo(1, { offer_sheet_banner: 'https://cdn/old.png' }, { end_time: '2026-12-01T00:00:00Z' });
    const current = promo(2, { offer_sheet_banner: 'https://cdn/now.png', offer_sheet_details: ['One', 'Two'] });
    const later = promo(3, { offer_sheet_banner: 'https://cdn/later.png' });
    // The first offer lacks the param and the second has ended; the third is returned before the
    // fourth is reached.
    expect(referralPromotion(offers({ id: 0, params: [] }, expired, current, later), now)).toEqual({
      banner: 'https://cdn/now.png',
      details: ['One', 'Two'],
    });
  });

  // In the last case the offer does match, but its null value is read as an empty object.
  test.each([
    ['no offers', offers()],
    ['an offer without the promotion', offers({ id: 0, params: [{ key: 'other', value: {} }] })],
    ['a promotion with an empty value', offers(promo(1, null))],
  ])('%s: no banner and no lines', (_label, list) => {
    expect(referralPromotion(list, now)).toEqual({ banner: null, details: [] });
  });
});
