/*
 * These tests pin down how apiRequest turns a client's result into data, null or a thrown
 * ErrorRecord, and when a 401 also ends the session. A double stands in for the client and a mock
 * receives what would go to the store, so each outcome is set by the result handed to the double.
 * The session is simulated through the stored auth token and expiry, which are emptied before each
 * test. Some cases check types only, and their request functions are never run.
 */
import { connectStoreDispatch } from './storeDispatch';
import { apiRequest } from './apiRequest';
import type { RequestClient, RequestResult } from './requestClient';
import { doesSessionExists, hasSessionExpired } from './sessionChecks';
import type { AddressValidationAnswer } from '@/api/endpoints/directAnswers';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { sessionValues } from '@/foundation/storage/sessionValues';

const mockDispatch = jest.fn();
// Connected once, as the module loads; later resets clear the mock's calls but keep the same
// function, so the connection stays valid.
connectStoreDispatch(mockDispatch);

// A double stands in for any client, so it may be asked any row.
const clientAnswering = (
  result: Partial<RequestResult>,
): RequestClient & NamedSender<Sender> & { request: jest.Mock } => ({
  sender: 'api',
  request: jest.fn(async () => ({ error: null, flushed: false, ...result })),
});

const logIn = () => sessionValues.set('authToken', 'session-token');
const logOut = () => sessionValues.set('authToken', null);

beforeEach(() => {
  mockDispatch.mockClear();
  // Session values outlive a test, so a login left behind would make the 401 without a session log
  // out as well.
  logOut();
  sessionValues.set('sessionExpiry', null);
});

describe('apiRequest', () => {
  test('resolves to the data and passes the request on unchanged', async () => {
    const client = clientAnswering({ data: { items: [1] } });
    const request = { type: 'FD.APPLICATION.UPDATE.INIT' as const, params: { ref: 'r1' }, form: { a: 1 } };
    await expect(apiRequest(client, request)).resolves.toEqual({ items: [1] });
    // The comparison is by content: apiRequest builds a new object from type, params and form, so
    // the client does not receive this very object.
    expect(client.request).toHaveBeenCalledWith(request);
  });

  // The check happens when types are compiled: a line marked as an expected error that stops being
  // one becomes an error itself. The functions stay uncalled, and the expectation at the end just
  // uses them.
  test('takes only a direct row, with the params and form it names', () => {
    const client = clientAnswering({ data: {} });
    const refused = () => [
      // @ts-expect-error a misspelt pin code would ask the service for nothing
      apiRequest(client, { type: 'USER.ADDRESS.CITY_STATE.FETCH.INIT', form: { pincod: 411001 } }),
      // @ts-expect-error a row that names no answer cannot be asked directly
      apiRequest(client, { type: 'ORDER.INITIATE.POPULATE.INIT' }),
    ];
    expect(refused).toBeInstanceOf(Function);
  });

  // The result carries an error as well as the flushed mark; the mark is looked at first, so the
  // caller gets null and no exception.
  test('resolves to null for a call that logout flushed', async () => {
    await expect(
      apiRequest(clientAnswering({ error: { isCancelled: true }, flushed: true }), { type: 'FD.LISTING.FETCH.INIT' }),
    ).resolves.toBeNull();
  });

  test('throws the failure as an error record, silent entries included', async () => {
    const client = clientAnswering({ error: { status: 400, code: 'FD001', description: 'Amount too low' } });
    // Catching into a value lets the record be inspected; if the call resolved instead, the data
    // would land here and fail the instance check.
    const thrown = await apiRequest(client, { type: 'CARD.STATUS.FETCH.INIT' }).catch((e) => e);
    expect(thrown).toBeInstanceOf(ErrorRecord);
    expect(thrown.message).toBe('FD001 : Amount too low');
    expect(thrown.status).toBe(400);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The login must come first, since the logout branch needs both status 401 and a stored token.
  // The record thrown is a new one made from a message alone, not from the 401, which is why its
  // status is null.
  test('a 401 with a live session logs out and throws a record without fields', async () => {
    logIn();
    const thrown = await apiRequest(clientAnswering({ error: { status: 401, message: 'Login token expired' } }), {
      type: 'FD.AGGREGATES.FETCH.INIT',
    }).catch((e) => e);
    // No status goes with it, so the logout shows no "Login expired" snack and opens the login as not expired.
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'LOGOUT', payload: { data: { message: 'Login expired' } } });
    expect(thrown).toBeInstanceOf(ErrorRecord);
    expect(thrown.status).toBeNull();
    expect(thrown.message).toBeNull();
  });

  // The same status without a stored token skips the logout branch and falls through to the
  // general throw, so here the record keeps 401.
  test('a 401 without a session throws the record of that 401 and dispatches nothing', async () => {
    const thrown = await apiRequest(clientAnswering({ error: { status: 401, description: 'No token' } }), {
      type: 'FD.AGGREGATES.FETCH.INIT',
    }).catch((e) => e);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(thrown.status).toBe(401);
  });

  test('takes only a request whose row names its answer, and resolves to that answer', () => {
    const client = clientAnswering({ data: { validationStatus: 'AVAILABLE' } });
    const typed = (): Promise<AddressValidationAnswer | null> =>
      apiRequest(client, { type: 'USER.ADDRESS.VALIDATE.FETCH.INIT' });
    // Every row names its answer (`node scripts/answeredRows.js --strict`): a type without a row is the one refused.
    // @ts-expect-error no row has this type at all
    const unknownType = () => apiRequest(client, { type: 'NO.SUCH.FETCH.INIT' });
    const wrongAnswer = async () =>
      // @ts-expect-error a pin code's city and state carry no validation
      (await apiRequest(client, { type: 'USER.ADDRESS.CITY_STATE.FETCH.INIT' }))?.validationStatus;
    expect([typed, unknownType, wrongAnswer].every((call) => typeof call === 'function')).toBe(true);
  });
});

describe('session checks', () => {
  test('a session exists while an auth token is stored', () => {
    expect(doesSessionExists()).toBe(false);
    logIn();
    expect(doesSessionExists()).toBe(true);
  });

  // The clock is passed in as 12:00 on 1 June 2026, so the rows do not depend on the day they run.
  // The limit is inclusive: an end equal to that moment already counts as expired.
  test.each([
    ['nothing stored', null, false],
    ['an end still ahead', '2030-01-01T00:00:00.000Z', false],
    ['an end just reached', '2026-06-01T12:00:00.000Z', true],
    ['an end long past', '2020-01-01T00:00:00.000Z', true],
  ])('expired with %s: %p', (_, expiry, expected) => {
    sessionValues.set('sessionExpiry', expiry);
    expect(hasSessionExpired(Date.parse('2026-06-01T12:00:00.000Z'))).toBe(expected);
  });

  // Having no session and having an expired one are separate answers, so a caller that cares about
  // both must ask both.
  test('with no end stored the session has not expired, even without a session', () => {
    expect(doesSessionExists()).toBe(false);
    expect(hasSessionExpired()).toBe(false);
  });
});
