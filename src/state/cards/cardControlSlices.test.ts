/*
 * Feeds sequences of actions through the card slices and checks the state they leave. The controls
 * tests follow one cycle: a fetch fills data, a change shows at once while previousData keeps the
 * confirmed controls, and the answer either settles the change or brings the old controls back.
 * The later groups cover credit and debit limits, the card and PIN page addresses, policies, and
 * the token that starts the native card setup. The order in which a test lists its actions is the
 * scenario, so reordering them changes what is tested.
 */
import { appActions as A } from '@/api/actions/appActions';
import { setupVevaSdk } from '@/foundation/native/setupVevaSdk';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

jest.mock('@/foundation/native/setupVevaSdk', () => ({ setupVevaSdk: jest.fn(() => Promise.resolve(true)) }));

const CC = A.CARD.CATEGORY_CONTROL;
/**
 * ECOM is active in each answer built here and only ATM follows the argument, so the ATM flag
 * shows which answer or change a state came from.
 */
const controlsAnswer = (cardId: string, atm: boolean) => ({
  card_id: cardId,
  data: [
    { txn_type: 'ATM', txn_limit: 5000, is_active: atm },
    { txn_type: 'ECOM', txn_limit: 2000, is_active: true },
  ],
  max_allowed_limits: { ATM: 10000, ECOM: 50000 },
});
const fetched = (cardId = 'c1', atm = true) =>
  makeAction(CC.FETCH.SUCCESS, { params: { card_id: cardId }, data: controlsAnswer(cardId, atm) });
const change = (cardId: string, form: unknown) =>
  makeAction(CC.POST.INIT, { params: { card_id: cardId, accountHolderId: 'ah1' }, form });
/**
 * A change sends the full list of controls under app names, not just the one that differs; here
 * only ATM departs from the fetched values.
 */
const atmOff = [
  { txnCode: 'ATM', txnLimit: 5000, isActive: false },
  { txnCode: 'ECOM', txnLimit: 2000, isActive: true },
];
const control = (state: any, cardId: string, code: string) => state.transactionControl.data.get(cardId).get(code);

describe('card controls', () => {
  it('stores the controls under app names in answer order with the highest limits', () => {
    const state = runSlices([fetched()]);
    expect(control(state, 'c1', 'ATM')).toEqual({ txnCode: 'ATM', txnLimit: 5000, isActive: true });
    expect(state.transactionControl.ids.get('c1')?.toArray()).toEqual(['ATM', 'ECOM']);
    expect(state.transactionControl.data.get('c1')?.get('maxAllowedLimit')).toEqual({ ATM: 10000, ECOM: 50000 });
  });

  it('switching ATM off shows at once and keeps the highest limits while the change waits', () => {
    const state = runSlices([fetched(), change('c1', atmOff)]);
    expect(control(state, 'c1', 'ATM').isActive).toBe(false);
    // The form carries no highest limits, so the change has to be laid over the held controls;
    // replacing them outright would lose this entry.
    expect(state.transactionControl.data.get('c1')?.get('maxAllowedLimit')).toEqual({ ATM: 10000, ECOM: 50000 });
    // The undo copy still holds ATM as it was before the change, which is what a refusal restores.
    expect((state.transactionControl.previousData.get('c1')?.get('ATM') as { isActive: boolean }).isActive).toBe(true);
    expect(state.transactionControl.isLoading).toBe(true);
  });

  // The rollback must not depend on the error: one row brings a 400 with a description, the other
  // no error at all.
  it.each([
    ['refused with a 400', { status: 400, description: 'Limit too high' }],
    ['refused for another reason, without error', undefined],
  ])('a change %s shows the old controls again', (_label, error) => {
    const state = runSlices([
      fetched(),
      change('c1', atmOff),
      makeAction(CC.POST.FAILED, { params: { card_id: 'c1' }, error }),
    ]);
    expect(control(state, 'c1', 'ATM').isActive).toBe(true);
    // Once used, the undo copy is set to null, which marks that no change of this card is waiting.
    expect(state.transactionControl.previousData.get('c1')).toBeNull();
    expect(state.transactionControl.status).toBe('FAILED');
  });

  it('a change that replaces one still waiting rolls back to the last confirmed controls', () => {
    const ecomOff = [
      { txnCode: 'ATM', txnLimit: 5000, isActive: false },
      { txnCode: 'ECOM', txnLimit: 2000, isActive: false },
    ];
    // After the second change both ATM and ECOM show as off. Had that change copied the controls
    // then on show, the undo copy would hold ATM as false; ATM coming back true proves the copy
    // still dates from the fetch.
    const state = runSlices([
      fetched(),
      change('c1', atmOff),
      change('c1', ecomOff),
      makeAction(CC.POST.FAILED, { params: { card_id: 'c1' }, error: { status: 400 } }),
    ]);
    expect([control(state, 'c1', 'ATM').isActive, control(state, 'c1', 'ECOM').isActive]).toEqual([true, true]);
  });

  it('a refused change followed by the refetch ends with the backend values', () => {
    // The refusal first brings ATM back to true, then the refetch answers false, and the answer
    // must win over the restored value.
    const state = runSlices([
      fetched(),
      change('c1', atmOff),
      makeAction(CC.POST.FAILED, { params: { card_id: 'c1' } }),
      makeAction(CC.FETCH.INIT, { params: { card_id: 'c1' } }),
      fetched('c1', false),
    ]);
    expect(control(state, 'c1', 'ATM').isActive).toBe(false);
  });

  it('a success stores the answer; an answer for another card leaves the first card waiting', () => {
    let state = runSlices([fetched(), change('c1', atmOff)]);
    // The request names c1 but the answer carries c2. The card_id inside the answer decides where
    // it is stored, so c2 gets its controls and the undo copy of c1 stays.
    state = runSlices(
      [makeAction(CC.POST.SUCCESS, { params: { card_id: 'c1' }, data: controlsAnswer('c2', false) })],
      {},
      state,
    );
    expect(control(state, 'c2', 'ATM').isActive).toBe(false);
    expect(state.transactionControl.previousData.get('c1')).not.toBeNull();
    // There are no params here: the card_id in the answer is enough to settle c1.
    state = runSlices([makeAction(CC.POST.SUCCESS, { data: controlsAnswer('c1', false) })], {}, state);
    expect(state.transactionControl.previousData.get('c1')).toBeNull();
  });

  it('an empty change leaves the controls and the undo copy alone', () => {
    const before = runSlices([fetched()]);
    const after = runSlices([change('c1', [])], {}, before);
    // toBe compares identity, so even rebuilding an equal map would fail.
    expect(after.transactionControl.data).toBe(before.transactionControl.data);
    expect(after.transactionControl.previousData).toBe(before.transactionControl.previousData);
  });

  it('is emptied by its reset and by logout', () => {
    const state = runSlices([fetched(), { type: CC.RESET }]);
    expect(state.transactionControl.data.size).toBe(0);
    expect(runSlices([fetched(), { type: A.LOGOUT }]).transactionControl.data.size).toBe(0);
  });
});

describe('available limit', () => {
  const limits = (params: object, data: unknown) =>
    makeAction(A.ACCOUNT.AVAILABLE_LIMIT.FETCH.SUCCESS, { params, data });

  // Limits are held as text with two decimals, whether sent as a number or as text: 1500 becomes
  // 1500.00 and 249.5 becomes 249.50. Text that is not a number stays as sent.
  it.each([
    [1500, '1500.00'],
    ['249.5', '249.50'],
    ['n/a', 'n/a'],
  ])('holds a credit limit of %p as %p', (sent, held) => {
    const state = runSlices([
      limits({ personId: 'p1' }, { credit: { credit_limit: sent }, debit: { debit_limit: 10 } }),
    ]);
    expect(state.availableLimit.data.get('p1')?.credit?.credit_limit).toBe(held);
    expect(state.availableLimit.data.get('p1')?.debit?.debit_limit).toBe('10.00');
  });

  it('ignores an answer without person or without content', () => {
    // The first answer has no personId to be stored under; the second names p1 but brings neither
    // a credit nor a debit limit.
    const state = runSlices([limits({}, { credit: { credit_limit: 1 } }), limits({ personId: 'p1' }, {})]);
    expect(state.availableLimit.data.size).toBe(0);
  });
});

describe('card pages, policies and token', () => {
  it('keeps both page addresses of a card side by side; the reset clears only the card page', () => {
    // Both addresses share one entry per card, so the reset of c1 may null cardUrl alone. The last
    // reset names no card and must not create an entry, hence the size of 1.
    const state = runSlices([
      makeAction(A.M2P.CARD_VIEW.FETCH.SUCCESS, { params: { cardId: 'c1' }, data: { url: 'https://issuer/card' } }),
      makeAction(A.M2P.SET_PIN_VIEW.FETCH.SUCCESS, { params: { cardId: 'c1' }, data: { url: 'https://issuer/pin' } }),
      makeAction(A.M2P.CARD_VIEW.RESET, { params: { cardId: 'c1' } }),
      makeAction(A.M2P.CARD_VIEW.RESET, { params: {} }),
    ]);
    expect(state.m2pViews.data.get('c1')).toEqual({ cardUrl: null, pinUrl: 'https://issuer/pin' });
    expect(state.m2pViews.data.size).toBe(1);
  });

  it('keys policies by card id', () => {
    const state = runSlices([
      makeAction(A.CARD.POLICY.FETCH.SUCCESS, {
        data: [
          { CardId: 'c1', ECOM: true },
          { CardId: 'c2', ECOM: false },
        ],
      }),
    ]);
    // Policies spell their id CardId, unlike the card_id of the controls, and ids keeps them in
    // answer order.
    expect(state.transactionPolicy.ids.toArray()).toEqual(['c1', 'c2']);
    expect(runSlices([{ type: A.CARD.POLICY.RESET }], {}, state).transactionPolicy.data.size).toBe(0);
  });

  it('sets the card platform up only for a token that is not empty', () => {
    const token = (value: string) =>
      makeAction(A.CARD.TOKEN.GENERATE.SUCCESS, { form: { individual_id: 'ah1' }, data: { token: value } });
    runSlices([token('')]);
    // The mock remembers its calls from one run to the next within this test, so the absence of a
    // call has to be checked before the run that makes one.
    expect(setupVevaSdk).not.toHaveBeenCalled();
    const state = runSlices([token('jwt-1')]);
    expect(setupVevaSdk).toHaveBeenCalledWith('ah1', 'jwt-1');
    expect(state.cardToken.data.token).toBe('jwt-1');
  });
});
