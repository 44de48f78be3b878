/*
 * Checks what the share page is given for a bought card: which labels its codes carry, how the
 * amount is written and when a validity is present. Both cases run through one body that adds the
 * shared brand fields to what each case expects.
 */
import { voucherShareConfig } from './voucherShareConfig';

describe('the share configuration of a bought card', () => {
  const product = { images_mobile: '/logo.svg', images_brand_tone: '#2F5D8A' };
  test.each([
    [
      'default labels with the validity last',
      { item: { card_pin: '1234', card_number: '6001', amount: 1050 }, product, validity: '30th November 2027' },
      {
        amount: '₹1050',
        codes: [
          { label: 'Card Pin', value: '1234' },
          { label: 'Card Number', value: '6001' },
        ],
        validity: 'Valid Until 30th November 2027',
      },
    ],
    [
      'the product labels, empty values kept, no validity',
      {
        item: { activation_code: '', amount: 200 },
        product: { ...product, display_config: { activation_code: 'Code' } },
        validity: null,
      },
      { amount: '₹200', codes: [{ label: 'Code', value: '' }] },
    ],
  ])('%s', (_case, info, expected) => {
    const config = voucherShareConfig(info as never);
    expect(config).toMatchObject({ amountLabel: 'Amount', icon: '/logo.svg', brandTone: '#2F5D8A', ...expected });
    // toMatchObject passes over extra keys, so the absent validity needs its own check; `in` also
    // tells a missing key from one set to undefined.
    if (!('validity' in expected)) expect('validity' in config).toBe(false);
  });
});
