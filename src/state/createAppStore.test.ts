/*
 * Exercises the assembled store from outside: the middlewares for logout, errors and replay, the
 * root reducer's slices, and the start of the sagas. Actions go in through `dispatch`, and the
 * results are read from the state or from the list of action types that `makeStore` gathers. That
 * list comes from the `user` slice's last action, so a type held back by a middleware does not
 * show up in it.
 */
import { is } from 'immutable';
import { take } from 'redux-saga/effects';

import { appActions } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';

import { createAppStore } from './createAppStore';
import { addLogoutListener } from './middlewares/logoutListeners';

/**
 * The fourth argument of the created function is the error; the first is the request's params.
 */
const failChildFetch = defineAction(appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED);
const startChildFetch = defineAction(appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT);

/** A store with no workers, and the types that reached its reducers, in order. */
function makeStore(session = true) {
  const store = createAppStore({ doesSessionExists: () => session, hydrate: false });
  const seen: string[] = [];
  // The subscription starts after the store is built, so the store's own start action is not in
  // the list. The subscriber also runs for actions that the middlewares dispatch themselves.
  store.subscribe(() => seen.push(store.getState().user.lastAction as string));
  return { store, seen };
}

describe('store middlewares', () => {
  it('a logout reaches the logout listeners (the sheet stack closes there) after the reducers', () => {
    const { store, seen } = makeStore(true);
    const heard: string[][] = [];
    // Copies the list at the moment of the call. Holding `seen` itself would also show types added
    // later and prove nothing about the order.
    const remove = addLogoutListener(() => heard.push([...seen]));
    store.dispatch({ type: 'CARD.TRANSACTIONS.FETCH.INIT' });
    store.dispatch({ type: 'LOGOUT' });
    // The listeners are registered outside any one store, so this one has to be removed or it
    // would also hear the logouts of later tests.
    remove();
    expect(heard).toEqual([[...seen]]);
    expect(heard[0][heard[0].length - 1]).toBe('LOGOUT');
  });

  // The failure reaches the reducers first, so its own slice can settle before the logout. The
  // snack comes last, and the error log still has its message after the LOGOUT before it.
  it('after a 401 during a session: the failure, then LOGOUT with the error, then the error snack', () => {
    const { store, seen } = makeStore(true);
    const error = { status: 401, reasonText: 'Login expired' };
    store.dispatch(failChildFetch({}, {}, {}, error) as any);
    expect(seen).toEqual([appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED, 'LOGOUT', 'ERROR_SNACK']);
    expect(store.getState().logout.data).toEqual(error);
    expect(store.getState().errorLog.data.message).toBe('Login expired');
  });

  // The session check alone separates this from the case above. The error has no text here, yet
  // the snack is raised, because the error itself is present.
  it('without a session a 401 gives the failure and the error snack only', () => {
    const { store, seen } = makeStore(false);
    store.dispatch(failChildFetch({}, {}, {}, { status: 401 }) as any);
    expect(seen).toEqual([appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED, 'ERROR_SNACK']);
  });

  it.each([
    ['an empty text', ''],
    ['false', false],
    ['zero', 0],
    ['no error (a silent failure)', undefined],
  ])('raises no error snack for %s', (_label, error) => {
    const { store, seen } = makeStore(true);
    const action = failChildFetch() as any;
    // Set on the finished action, so that the exact falsy value reaches the middleware. The
    // undefined row leaves the action as the creator made it.
    if (error !== undefined) action.error = error;
    store.dispatch(action);
    expect(seen).toEqual([appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED]);
  });

  // The message stays null: the text 'boom' is not taken over as a message.
  it('keeps an empty error record for an error that is not a key-value object', () => {
    const { store } = makeStore(true);
    store.dispatch(failChildFetch({}, {}, {}, 'boom') as any);
    expect(store.getState().errorLog.data.message).toBeNull();
  });

  // Without a code the known text is swapped for the metal-card one. With code 'E1' the text stays
  // and the code goes in front, giving 'E1 : ' and the text.
  it('shows the metal-card text for the card-plan failure, unless the error carries a code', () => {
    const text =
      'We are unable to fetch pricing details for your card at the moment. Please try again after the some time';
    const { store } = makeStore(false);
    store.dispatch(failChildFetch({}, {}, {}, { message: text, reasonText: text }) as any);
    expect(store.getState().errorLog.data.message).toBe('You have already ordered your metal card');
    store.dispatch(failChildFetch({}, {}, {}, { reasonText: text, code: 'E1' }) as any);
    expect(store.getState().errorLog.data.message).toBe(`E1 : ${text}`);
    store.dispatch({ type: 'ERROR_SNACK_RESET' });
    expect(store.getState().errorLog.data.message).toBeNull();
  });

  // The error may be the reason for the logout, so its message has to outlive it.
  it('keeps the error log across logout and records no last action in it', () => {
    const { store } = makeStore(false);
    store.dispatch(failChildFetch({}, {}, {}, { reasonText: 'Card blocked' }) as any);
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().errorLog.data.message).toBe('Card blocked');
    expect(store.getState().errorLog.lastAction).toBeNull();
  });
});

describe('replay', () => {
  it('sends the last start of the type again, unchanged; REPLAY itself reaches no reducer', () => {
    const { store, seen } = makeStore();
    store.dispatch(startChildFetch({ childPersonId: 1 }) as any);
    store.dispatch(startChildFetch({ childPersonId: 2 }) as any);
    // Emptied in place, because the subscriber pushes to this same array; a new array would stay
    // empty.
    seen.length = 0;
    store.dispatch({
      type: 'REPLAY',
      payload: { params: { action: appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT } },
    });
    expect(seen).toEqual([appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT]);
    // Of the two starts, with ids 1 and 2, the later one is kept for its type, so the replay
    // carries 2.
    expect(store.getState().children.params).toEqual({ childPersonId: 2 });
  });

  it('drops a replay of a type never sent, and changes nothing', () => {
    const { store, seen } = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'REPLAY', payload: { params: { action: 'NEVER.SENT.INIT' } } });
    expect(seen).toEqual([]);
    // `toBe` asks for the same state object, so not even a slice's last action may have changed.
    expect(store.getState()).toBe(before);
  });

  it('forgets everything at logout, so the next user never replays the last one', () => {
    const { store, seen } = makeStore();
    store.dispatch(startChildFetch({ childPersonId: 1 }) as any);
    store.dispatch({ type: 'LOGOUT' });
    seen.length = 0;
    store.dispatch({
      type: 'REPLAY',
      payload: { params: { action: appActions.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT } },
    });
    expect(seen).toEqual([]);
  });

  // The last six rows share one action type and differ in their payload alone. They cover telling
  // field names in `params` and in `form`, different spellings, and a number recognised inside a
  // free text whose field name says nothing.
  it.each([
    ['a login with its PIN', appActions.USER.TOKEN.POST.INIT, { form: { mobileNumber: '9876543210', pin: '1234' } }],
    ['a one-time-code check', appActions.OTP.POST.INIT, { form: { otpNumber: '123456' } }],
    ['any action carrying a token', appActions.USER.FETCH.INIT, { params: { authToken: 'secret' } }],
    ['a card security code', appActions.USER.FETCH.INIT, { form: { cvv: '123' } }],
    ['a new card PIN', appActions.USER.FETCH.INIT, { form: { newPin: '4321' } }],
    ['an Aadhaar number', appActions.USER.FETCH.INIT, { form: { aadhaar_number: '123412341234' } }],
    ['a code token in another spelling', appActions.USER.FETCH.INIT, { params: { mfaToken: 'mft-1' } }],
    ['a PAN inside a text', appActions.USER.FETCH.INIT, { params: { query: 'pan ABCPV1234K' } }],
  ])('never keeps %s for a replay', (_label, type, parts) => {
    const { store, seen } = makeStore();
    // `parts` is spread last, so a row's own `params` or `form` replaces the empty default.
    store.dispatch({ type, payload: { params: {}, form: {}, data: {}, ...parts } });
    seen.length = 0;
    store.dispatch({ type: 'REPLAY', payload: { params: { action: type } } });
    expect(seen).toEqual([]);
  });

  it('a replay of REPLAY does nothing instead of looping', () => {
    const { store, seen } = makeStore();
    store.dispatch({ type: 'REPLAY', payload: { params: { action: 'REPLAY' } } });
    // Sent twice because the first could have been kept as the last action of its type; the second
    // would then find it and send it again.
    store.dispatch({ type: 'REPLAY', payload: { params: { action: 'REPLAY' } } });
    expect(seen).toEqual([]);
  });
});

describe('root reducer', () => {
  it('starts every slice from its initial record; the store’s own start is the only action it has seen', () => {
    const { store } = makeStore();
    const state = store.getState();
    // Redux adds a random suffix to its start type, so only the beginning can be matched.
    expect(state.user.lastAction).toMatch(/^@@redux\/INIT/);
    expect(Object.keys(state).slice(0, 4)).toEqual(['registration', 'login', 'parentRegistration', 'mobileNumber']);
    expect(Object.keys(state).at(-1)).toBe('personListV2');
  });

  // Without the parent flag 'Ravi' reaches `user` alone and `parentUser` stays null. With it
  // 'Meera' reaches both slices and replaces 'Ravi' in `user`.
  it('changes parentUser only for parent-flagged actions, user for both', () => {
    const { store } = makeStore();
    const kycDone = appActions.USER.KYC.POST.SUCCESS;
    store.dispatch({ type: kycDone, payload: { params: {}, form: {}, data: { firstName: 'Ravi' } } });
    expect(store.getState().user.data.firstName).toBe('Ravi');
    expect(store.getState().parentUser.data.firstName).toBeNull();
    store.dispatch({
      type: kycDone,
      config: { userType: 'Parent' },
      payload: { params: {}, form: {}, data: { firstName: 'Meera' } },
    });
    expect(store.getState().parentUser.data.firstName).toBe('Meera');
    expect(store.getState().user.data.firstName).toBe('Meera');
  });

  it('holds one value in pin and parentPin after every action', () => {
    const { store } = makeStore();
    store.dispatch({
      type: appActions.REGISTER.CREATE.POST.INIT,
      payload: { params: {}, form: { pin: '1234' }, data: {} },
    });
    // Immutable's `is` compares records by value, so the two slices need not hold the same object.
    expect(is(store.getState().pin, store.getState().parentPin)).toBe(true);
    store.dispatch({ type: 'ANYTHING' });
    expect(is(store.getState().pin, store.getState().parentPin)).toBe(true);
  });

  it('replays the cached content configuration one tick after the store is built', () => {
    // The fake clock has to be in place before the store is built, or the replay would be
    // scheduled on the real one.
    jest.useFakeTimers();
    try {
      const store = createAppStore({ doesSessionExists: () => false });
      expect(store.getState().appConfig.lastAction).toMatch(/^@@redux\/INIT/);
      jest.advanceTimersByTime(1);
      expect(store.getState().appConfig.lastAction).toBe('STRAPI.APP_CONFIG.HYDRATE.INIT');
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('root saga', () => {
  it('runs every registered worker apart and reports one that fails', () => {
    const failure = new Error('worker broke');
    const onWorkerFailure = jest.fn();
    const heard: string[] = [];
    // Throws on its first step, while the sagas are being started, and it is listed before the
    // listening worker. If one failure stopped its siblings, PING would go unheard.
    function* broken(): Generator<never, void, unknown> {
      throw failure;
    }
    function* listening(): Generator<any, void, any> {
      const action = yield take('PING');
      heard.push(action.type);
    }
    const store = createAppStore({
      doesSessionExists: () => false,
      hydrate: false,
      sagas: [broken, listening],
      onWorkerFailure,
    });
    store.dispatch({ type: 'PING' });
    // The callback gets the worker function beside the error, which tells which of the registered
    // workers failed.
    expect(onWorkerFailure).toHaveBeenCalledWith(failure, broken);
    expect(heard).toEqual(['PING']);
  });
});
