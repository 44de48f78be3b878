/*
 * Runs the session-secrets middleware in a bare Redux store whose reducer changes nothing, and
 * checks which actions lose their secrets and when. The test keeps what it dispatches and reads it
 * again after a logout. The middleware edits dispatched objects in place, so the kept reference
 * shows the effect.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createSessionSecretsMiddleware } from './sessionSecretsMiddleware';

// Request workers keep the last action they took; here the test keeps them, as a worker would.
function session() {
  const store = createStore((state: unknown = {}) => state, applyMiddleware(createSessionSecretsMiddleware()));
  const send = <T extends object>(action: T): T => {
    store.dispatch(action as never);
    return action;
  };
  return { send };
}

const request = (type: string, form: object, params: object = {}) => ({ type, payload: { params, form, data: {} } });

describe('what a session’s requests carried', () => {
  // A text holding a PAN is blanked whole: 'pan ABCPV1234K' becomes '', not 'pan '.
  test.each([
    ['the login PIN', request('AUTH.USER.LOGIN.POST.INIT', { identifierSecret: '1357', grant_type: 'password' })],
    ['the code-verification token', request('AUTH.CLIENT.BINDING.POST.INIT', { mfaToken: 'mft-7b3c6f642f48' })],
    ['the one-time code', request('AUTH.MFA.VERIFY.POST.INIT', { mfaCode: '1234' })],
    ['a PAN under any name', request('PARENT.LINK.POST.INIT', { document: { kyc_value: 'abcpv1234k' } })],
    ['a PAN in the params', request('KYC.FETCH.INIT', {}, { query: 'pan ABCPV1234K' })],
    ['a token in a list', request('X.POST.INIT', { items: [{ token: 'sbx-auth-1' }] })],
  ])('%s is emptied at logout, the rest of the request kept', (_name, action) => {
    const { send } = session();
    const kept = send(action);
    // Taken as text before the logout, because the same object is changed afterwards and would
    // compare equal to itself.
    const before = JSON.stringify(kept);
    send({ type: 'LOGOUT', payload: { params: {}, form: {}, data: {} } });
    const after = JSON.stringify(kept);
    expect(after).not.toBe(before);
    expect(after).not.toMatch(/1357|mft-|1234"|abcpv1234k|ABCPV1234K|sbx-auth/);
    expect(kept.type).toBe(action.type);
  });

  test('the logout’s own call keeps the old token until it has ended, then lets it go', () => {
    const { send } = session();
    send({ type: 'LOGOUT', payload: { params: {}, form: {}, data: {} } });
    // LOGOUT has already swept and cleared the held list, so this later call waits in a new list
    // for its own SUCCESS or FAILED.
    const call = send(request('AUTH.USER.LOGOUT.POST.INIT', { token: 'sbx-auth-875e388a' }));
    expect(call.payload.form).toEqual({ token: 'sbx-auth-875e388a' });
    send({ type: 'AUTH.USER.LOGOUT.POST.SUCCESS', payload: { params: {}, form: {}, data: {} } });
    expect(call.payload.form).toEqual({ token: '' });
  });

  test('requests without secrets and every answer’s data are left as they were', () => {
    const { send } = session();
    const plain = send(request('BALANCE.FETCH.INIT', {}, { personId: 101, isSilent: true }));
    // A token key in a form would get the action held, but the middleware looks at params and
    // form, not at data.
    const answer = send({
      type: 'STRAPI.OFFERS.FETCH.SUCCESS',
      payload: { params: {}, form: {}, data: { promo: { token: 'SCHOOL50' } } },
    });
    send({ type: 'LOGOUT', payload: { params: {}, form: {}, data: {} } });
    expect(plain.payload.params).toEqual({ personId: 101, isSilent: true });
    expect(answer.payload.data).toEqual({ promo: { token: 'SCHOOL50' } });
  });

  test('a request of the next session is its own', () => {
    const { send } = session();
    // A logout sweeps what was held before it, so a login sent afterwards keeps its PIN until the
    // next sweep.
    send({ type: 'LOGOUT', payload: { params: {}, form: {}, data: {} } });
    const login = send(request('AUTH.USER.LOGIN.POST.INIT', { identifierSecret: '2468' }));
    expect(login.payload.form).toEqual({ identifierSecret: '2468' });
  });
});
