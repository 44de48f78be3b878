import { act } from '@testing-library/react-native';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import type { LogoutReset } from '@/shell/features/logoutResets';
import { deferRequests } from '@/testing/deferredRequests';

// A feature store on the direct road calls `apiRequest` itself (the test file keeps
// `jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }))`). Every such
// store owes the same five things: its status while asking, the error it keeps, an older
// answer that lands after a newer ask dropped, a call logout flushed (null) taken as no
// answer, and its logout slot filled. This kit holds each call until the test answers it.

/**
 * From now on each call of the mocked `apiRequest` waits for the test: `answer(data)`,
 * `fail(error)` or `flush()` settle the oldest call still waiting (or the `nth`), inside act.
 */
export function holdDirectCalls(apiRequest: unknown) {
  const pending = deferRequests(apiRequest as jest.Mock);
  const take = (nth?: number) => {
    const index = nth ?? pending.findIndex(Boolean);
    const call = pending[index];
    if (!call) throw new Error(`No call waiting (${pending.filter(Boolean).length} waiting)`);
    delete pending[index];
    return call;
  };
  const settle = (run: () => void) =>
    act(async () => {
      run();
    });
  return {
    /** The calls sent so far, each its `{ type, params, form }`, answered or not. */
    sent: () => (apiRequest as jest.Mock).mock.calls.map(([, args]) => args as { type: string }),
    /** How many calls wait for an answer. */
    waiting: () => pending.filter(Boolean).length,
    answer: (data: unknown, nth?: number) => settle(() => take(nth).resolve(data)),
    /** The call fails as `apiRequest` throws: an ErrorRecord of the server's code and message. */
    fail: (error: { code?: string; description?: string; message?: string; status?: number }, nth?: number) =>
      settle(() => take(nth).reject(new ErrorRecord(error))),
    /** A logout flushed the call: `apiRequest` resolves to null. */
    flush: (nth?: number) => settle(() => take(nth).resolve(null)),
  };
}

/**
 * The store's logout slot is filled once its module is made, and its reset empties the store:
 * `expect(state()).toEqual(empty)` after it, for whatever the test put there before.
 */
export function resetBySlot(slot: LogoutReset) {
  if (!slot.reset) throw new Error(`The logout slot of ${slot.store} is not filled: its store never fills it`);
  slot.reset();
}
