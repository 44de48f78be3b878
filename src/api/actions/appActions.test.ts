/*
 * Checks two things: the nested action catalogue, and the creators that turn its strings into
 * action records. A local walker turns the catalogue into pairs of dotted path and value, which
 * the first group compares with each other and with what getActionsArray returns. The second group
 * calls the creators directly and inspects the plain records they return, above all which keys are
 * present. No store or worker is involved.
 */
import { appActions } from './appActions';
import { createAction, createActionWithConfig, defineAction } from './defineAction';
import { getActionsArray } from '@/foundation/utils/getActionsArray';

/**
 * Objects are descended into with the key added to the path; anything else, null included, ends
 * the walk. The pair is wrapped in one more array because flatMap removes one level: { A: { B: 'x'
 * } } gives [['A.B', 'x']].
 */
function leaves(node: object, path: string[] = []): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? leaves(value, [...path, key]) : [[[...path, key].join('.'), value]],
  );
}

describe('the action catalogue', () => {
  it('has every leaf equal to its own dotted path', () => {
    const all = leaves(appActions);
    // The loop below would pass on an empty list, so this floor proves that the walk found the
    // catalogue.
    expect(all.length).toBeGreaterThan(600);
    for (const [path, value] of all) expect(value).toBe(path);
  });

  it('has the root leaves and complete request groups', () => {
    expect([appActions.LOGOUT, appActions.RESET, appActions.SELECT_PERSON, appActions.REPLAY]).toEqual([
      'LOGOUT',
      'RESET',
      'SELECT_PERSON',
      'REPLAY',
    ]);
    expect(appActions.REGISTER.OTP.FETCH).toEqual({
      INIT: 'REGISTER.OTP.FETCH.INIT',
      SUCCESS: 'REGISTER.OTP.FETCH.SUCCESS',
      FAILED: 'REGISTER.OTP.FETCH.FAILED',
    });
    expect(appActions.USER.ONBOARDING.V2.POLL.TERMINATED).toBe('USER.ONBOARDING.V2.POLL.TERMINATED');
    expect(appActions.CARD.TRANSACTIONS.RESET).toBe('CARD.TRANSACTIONS.RESET');
  });

  it('flattens the ORDER group into its leaves', () => {
    const types = getActionsArray(appActions.ORDER) as string[];
    expect(types).toContain('ORDER.RESET');
    expect(types).toContain('ORDER.INITIATE.V2.POST.SUCCESS');
    expect(types.every((t) => t.startsWith('ORDER.'))).toBe(true);
    // Comparing with the independent walk catches a leaf that flattening drops or repeats, which
    // the checks above would miss.
    expect(types).toHaveLength(leaves(appActions.ORDER).length);
  });
});

describe('action creators', () => {
  it('defineAction fills empty objects, keeps explicit nulls and passes error through', () => {
    const fetchBalance = defineAction(appActions.BALANCE.FETCH.INIT);
    expect(fetchBalance()).toEqual({ type: 'BALANCE.FETCH.INIT', payload: { params: {}, form: {}, data: {} } });
    // toEqual treats a key holding undefined as absent, so the missing keys need checks of their
    // own.
    expect(fetchBalance()).not.toHaveProperty('error');
    expect(fetchBalance()).not.toHaveProperty('config');
    // @ts-expect-error a balance fetch is written with its own params; the creator keeps an explicit null all the same
    expect(fetchBalance(null, null).payload).toEqual({ params: null, form: null, data: {} });
    // Kept in a variable because toBe compares identity: the creator must hand on this very
    // object, not a copy.
    const failure = { status: 500 };
    // @ts-expect-error a param the row has not fails the type check; the creator still passes the error through
    expect(fetchBalance({ a: 1 }, undefined, undefined, failure).error).toBe(failure);
  });

  it('defineAction with a config tags every action', () => {
    // @ts-expect-error a param the row has not fails the type check; the config is tagged on all the same
    const action = defineAction('PARENT.OTP.FETCH.INIT', { userType: 'Parent' })({ id: 1 });
    // Object.keys lists keys in the order they were set, so this also shows that no error key was
    // added.
    expect(Object.keys(action)).toEqual(['config', 'type', 'payload']);
    expect(action.config).toEqual({ userType: 'Parent' });
  });

  it('createAction has an empty config and an error only when a fifth argument is passed', () => {
    expect(createAction('X.INIT', 1, 2, 3)).toEqual({
      config: {},
      type: 'X.INIT',
      payload: { params: 1, form: 2, data: 3 },
    });
    expect(createAction('X.INIT', 1, 2, 3)).not.toHaveProperty('error');
    expect(createAction('X.INIT', 1, 2, 3, null)).toHaveProperty('error', null);
    // Presence is decided by the number of arguments, not by the value: an explicit undefined in
    // fifth place still creates the key.
    expect(createAction('X.INIT', 1, 2, 3, undefined)).toHaveProperty('error', undefined);
  });

  it('createActionWithConfig gives answers the config of their question', () => {
    const asking = defineAction('PARENT.OTP.FETCH.INIT', { userType: 'Parent' })();
    // The answer takes its config from the asking action, which is how the Parent tag survives
    // from question to answer.
    const answer = createActionWithConfig(asking.config)('PARENT.OTP.FETCH.SUCCESS', {}, {}, { ok: true }, null);
    expect(answer.config).toEqual({ userType: 'Parent' });
    // Without an argument the config defaults to an empty object and stays on the action, whereas
    // defineAction without one leaves the key out.
    expect(createActionWithConfig()('T').config).toEqual({});
  });
});
