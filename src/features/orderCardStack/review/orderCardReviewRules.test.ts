/*
 * Pins down the rules behind the review page: price text, when paying is possible, what a disabled
 * tap says, the form written on a visit, and the card name. The inputs are plain values, so
 * nothing is rendered and no store is set up. The shared state and base inputs describe a complete
 * card order, and cases override what they test.
 */
import {
  defaultCardName,
  disabledTapSteps,
  isPayEnabled,
  nameEditable,
  payButtonText,
  plainAmount,
  populateForm,
  SNACKS,
  type ReviewState,
} from './orderCardReviewRules';

const plan = { id: 11, amount: '199.00', orderType: 1, productId: 3 };
/**
 * Overrides replace whole fields: passing attributes with only a name also drops the address.
 */
const state = (over: Partial<ReviewState> = {}): ReviewState => ({
  ringMode: false,
  plan,
  attributes: { address: 1, card_name: 'Meera Verma' },
  ringColor: '',
  ringSize: '',
  ...over,
});

describe('amounts and the pay button', () => {
  // Input that is not numeric gives an empty string, which the pay button treats as having no
  // price.
  it.each([
    ['199.00', '199'],
    [99.5, '99.5'],
    ['99.50', '99.5'],
    [2500, '2500'],
    [null, ''],
    ['abc', ''],
  ])('%p shows as %p', (amount, shown) => expect(plainAmount(amount)).toBe(shown));

  it('reads the plan price, the fixed ring price, or asks to order without a price', () => {
    expect(payButtonText({ ringMode: false, plan })).toBe('Proceed to pay ₹199');
    expect(payButtonText({ ringMode: true, plan: undefined })).toBe('Proceed to pay ₹999');
    expect(payButtonText({ ringMode: false, plan: { id: 2 } })).toBe('Order card');
  });

  // The ring rows have no plan yet still have a price, so colour and size together decide them.
  it.each([
    ['everything set', {}, true],
    ['no address', { attributes: { card_name: 'A' } }, false],
    ['no name', { attributes: { address: 1 } }, false],
    ['no price', { plan: { id: 1 } }, false],
    ['ring without size', { ringMode: true, plan: undefined, ringColor: 'BLACK' }, false],
    ['ring chosen', { ringMode: true, plan: undefined, ringColor: 'BLACK', ringSize: 'LARGE' }, true],
  ])('%s → enabled %p', (_name, over, enabled) => expect(isPayEnabled(state(over as never))).toBe(enabled));
});

describe('a tap on the disabled pay button', () => {
  it('asks for the address and then for the name', () => {
    expect(disabledTapSteps(state({ attributes: {} })).map((s) => s.message)).toEqual([
      SNACKS.SELECT_ADDRESS,
      SNACKS.ENTER_NAME,
    ]);
  });

  // The card name is missing too, but unset ring details end the list early.
  it('asks for ring details before anything a card needs', () => {
    const steps = disabledTapSteps(state({ ringMode: true, plan: undefined, attributes: { address: 1 } }));
    expect(steps.map((s) => s.message)).toEqual([SNACKS.RING_DETAILS]);
  });

  // Address and name are present, so the plan without an amount is the only thing left to report.
  it('retries when only the price is missing', () => {
    expect(disabledTapSteps(state({ plan: { id: 1 } }))).toEqual([{ kind: 'retry', message: SNACKS.RETRYING }]);
  });
});

describe('the order form a visit writes', () => {
  const base = { ringMode: false, plan, personId: 103, defaultName: 'Meera Verma', defaultReferral: 'ASHA100' };

  it('fills the defaults of a fresh order and keeps its address', () => {
    const form = populateForm({ ...base, current: { address: 7, card_name: null } });
    expect(form).toEqual({
      orderType: 1,
      attributes: {
        address: 7,
        plan: 11,
        product_id: 3,
        dependant_id: 103,
        card_name: 'Meera Verma',
        referral: 'ASHA100',
      },
    });
  });

  // A null referral is still a present key, so ASHA100 does not replace it, while plan 12 gives
  // way to the screen's plan 11.
  it('keeps a name and a removed code the user chose when the screen is visited again', () => {
    const chosen = { address: 7, card_name: 'Meera|Verma', referral: null, plan: 12 };
    const form = populateForm({ ...base, current: chosen });
    expect(form.attributes).toMatchObject({ card_name: 'Meera|Verma', referral: null, plan: 11, address: 7 });
  });

  // With no card plan passed in, 5 and 14 can only come from the current form; 12 is the ring's
  // own order type.
  it('leaves a ring order its plan and product', () => {
    const ring = { plan: 5, product_id: 14, ring_color: 'BLACK', ring_size: 'LARGE' };
    const form = populateForm({ ...base, ringMode: true, plan: undefined, current: ring });
    expect(form).toMatchObject({ orderType: 12, attributes: { plan: 5, product_id: 14, dependant_id: 103 } });
  });
});

describe('the name on the card', () => {
  // The long names are cut mid-word: 15 + 1 + 11 + 1 + 4 makes 32 characters, so Iyer loses its
  // last letter.
  it.each([
    [{ firstName: 'mEERA', middleName: '', lastName: 'verma' }, 'Meera Verma'],
    [{ firstName: 'aMIT', lastName: 'kumar' }, 'Amit Kumar'],
    [{ firstName: 'asha', middleName: 'DEVI', lastName: 'rao' }, 'Asha Devi Rao'],
    [{ firstName: 'Meera', lastName: null }, 'Meera'],
    [{ firstName: 'Venkataraghavan', middleName: 'Subramaniam', lastName: 'Iyer' }, 'Venkataraghavan Subramaniam Iye'],
    [
      { firstName: 'Aaaaaaaaaaaaaaa', middleName: 'Bbbbbbbbbb', lastName: 'Cccccccccc' },
      'Aaaaaaaaaaaaaaa Bbbbbbbbbb Cccc',
    ],
    [null, ''],
  ])('of %j is the capitalised full name, at most 31 characters: %j', (person, name) => {
    expect(defaultCardName(person)).toBe(name);
    expect(defaultCardName(person).length).toBeLessThanOrEqual(31);
  });

  // The limit itself is still locked: 25 is not above 25, 26 is. Length does not matter for
  // someone else's card.
  it.each([
    [true, 25, false],
    [true, 26, true],
    [false, 5, true],
  ])('own order %p with %p characters → editable %p', (own, length, editable) =>
    expect(nameEditable(own, 'x'.repeat(length))).toBe(editable),
  );
});
