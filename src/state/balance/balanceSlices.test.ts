/*
 * Drives the balance and pocket-money reducers directly, without a store, by folding lists of
 * actions over a starting state. The cases cover the change from paise to rupees, which entries
 * survive a full answer, a single answer, a failure or a logout, and the rule that pocket-money
 * details need a list first.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { BalanceReducer, PocketMoneyReducer } from './balanceReducers';
import { paiseToRupees } from './paiseToRupees';

const balance = BalanceReducer();
const pocketMoney = PocketMoneyReducer();
/**
 * Without `from` the run starts at the reducer's initial state; passing an earlier result
 * continues from there.
 */
const runBalance = (actions: ReturnType<typeof makeAction>[], from = balance(undefined, { type: '@@INIT' })) =>
  actions.reduce((state, action) => balance(state, action), from);

const familyBalances = (...list: object[]) =>
  makeAction(A.BALANCE.FETCH.SUCCESS, { params: { personId: 1 }, data: list });
const entry = (state: any, person: number) => state.data.get(person);

describe('paiseToRupees', () => {
  // Text must be a number as a whole once trimmed: '25a' gives null where parseFloat would read
  // 25, and '' gives null where Number would read 0.
  test.each([
    [12345, 123.45],
    [0, 0],
    ['2500', 25],
    [' 2500 ', 25],
    ['', null],
    ['25a', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p paise is %p rupees', (paise, rupees) => {
    expect(paiseToRupees(paise)).toBe(rupees);
  });
});

describe('balance', () => {
  test('a full answer is stored in rupees by person, with others kept in paise', () => {
    const state = runBalance([
      familyBalances(
        { person_id: 1, balance: 12345, lien_balance: '500', others: { p9: 700 } },
        { person_id: 2, balance: 0 },
      ),
    ]);
    expect(entry(state, 1)).toMatchObject({ personId: 1, balance: 123.45, lienAmount: 5, others: { p9: 700 } });
    // A balance of 0 stays 0, while a lien the answer leaves out becomes null, so a real zero can
    // be told from no amount.
    expect(entry(state, 2)).toMatchObject({ balance: 0, lienAmount: null });
    expect(state.status).toBe('SUCCESS');
  });

  test('a full answer drops a person it no longer has; a single answer never drops others', () => {
    let state = runBalance([familyBalances({ person_id: 1, balance: 100 }, { person_id: 2, balance: 200 })]);
    state = runBalance([familyBalances({ person_id: 2, balance: 300 })], state);
    expect(state.data.keySeq().toArray()).toEqual([2]);
    state = runBalance(
      [
        makeAction(A.ACCOUNT.BALANCE.FETCH.SUCCESS, {
          params: { personId: 3 },
          data: { personId: 3, balance: '2500' },
        }),
      ],
      state,
    );
    // The single answer sets one key in the existing map, so person 3 joins person 2 instead of
    // replacing the list.
    expect(state.data.keySeq().toArray()).toEqual([2, 3]);
    expect(entry(state, 3).balance).toBe(25);
  });

  test('a failed request keeps the known balances', () => {
    const state = runBalance([familyBalances({ person_id: 1, balance: 100 }), makeAction(A.BALANCE.FETCH.FAILED)]);
    expect(state.status).toBe('FAILED');
    expect(entry(state, 1).balance).toBe(1);
  });

  test('the silent-refresh flag follows the request now running', () => {
    let state = runBalance([makeAction(A.BALANCE.FETCH.INIT, { params: { personId: 1, isSilentBalanceFetch: true } })]);
    expect(state.params.isSilentBalanceFetch).toBe(true);
    // This request carries no flag. The reducer stores `silent === true`, so a missing flag
    // becomes false and the earlier true does not linger.
    state = runBalance([makeAction(A.ACCOUNT.BALANCE.FETCH.INIT, { params: { personId: 1 } })], state);
    expect(state.params.isSilentBalanceFetch).toBe(false);
    // The flag is spread over the params already in the state, so the other params remain.
    expect(state.params.personId).toBe(1);
  });

  test('logout empties the balances', () => {
    const state = runBalance([familyBalances({ person_id: 1, balance: 100 }), makeAction(A.LOGOUT)]);
    expect(state.data.size).toBe(0);
    expect(state.status).toBe('IDLE');
  });
});

describe('pocketMoney', () => {
  const run = (actions: ReturnType<typeof makeAction>[]) =>
    actions.reduce((state, action) => pocketMoney(state, action), pocketMoney(undefined, { type: '@@INIT' }));
  const details = makeAction(A.POCKET_MONEY.USER.FETCH.SUCCESS, { params: { userId: 7 }, data: { amount: 500 } });

  test('details before any list are not stored, yet the status and last action move', () => {
    const state = run([details]);
    // While `data` is null the details handler returns the state as it got it, but the status and
    // last-action steps of the same reducer still take effect.
    expect(state.data).toBeNull();
    expect(state.status).toBe('SUCCESS');
    expect(state.lastAction).toBe(A.POCKET_MONEY.USER.FETCH.SUCCESS);
  });

  test('the list is keyed by child, and later details join it under the user', () => {
    const state = run([
      makeAction(A.POCKET_MONEY.FETCH.SUCCESS, {
        params: { userId: 1 },
        data: [{ childId: 5, amount: 100 }, { childId: 6 }],
      }),
      details,
    ]);
    // The details add user 7 to `data` alone, so `ids` still lists just the children 5 and 6.
    expect(state.ids?.toArray()).toEqual([5, 6]);
    expect(state.data?.keySeq().toArray()).toEqual([5, 6, 7]);
  });
});
