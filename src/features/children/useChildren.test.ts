/*
 * Exercises the children store's two long-running actions, adding a child and polling its
 * onboarding, with the API calls, token renewal, snackbar and app store all mocked. Answers are
 * queued in the order the store will ask for them, and fake time is then advanced to step through
 * the waits. The store is a single shared instance, so it is reset before each test.
 */
import { ErrorRecord } from '@/api/errors/ErrorRecord';

import { addChild, fetchChildDetails, fetchDependantOnboarding, fetchUser } from './childrenApi';
import { useChildren } from './useChildren';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock". The factories reach these through functions called later, once the
 * constants have been set.
 */
const mockDispatch = jest.fn();
const mockFetchToken = jest.fn(async () => true);
const mockShowError = jest.fn();
jest.mock('@/state/getStore', () => ({ getStore: () => ({ dispatch: mockDispatch }) }));
jest.mock('@/api/tokens/SecondaryToken', () => ({ getSecondaryToken: () => ({ fetchRefreshToken: mockFetchToken }) }));
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showError: (m: unknown) => mockShowError(m) },
}));
jest.mock('./childrenApi', () => ({
  addChild: jest.fn(),
  fetchDependantOnboarding: jest.fn(),
  fetchChildDetails: jest.fn(),
  fetchUser: jest.fn(),
}));

const addChildMock = addChild as jest.Mock;
const dependantMock = fetchDependantOnboarding as jest.Mock;
const detailsMock = fetchChildDetails as jest.Mock;

const state = () => useChildren.getState();
/**
 * Moves fake time and lets pending promises settle along the way; with 0 it only runs what is
 * already due.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};
/**
 * Queues one poll answer per item: a number resolves as that stage, an error record rejects. So
 * 32, 32, 6 gives two waiting answers and then a final one.
 */
const stages = (...list: (number | ErrorRecord)[]) =>
  list.forEach((item) =>
    typeof item === 'number'
      ? dependantMock.mockResolvedValueOnce({ stage: item })
      : dependantMock.mockRejectedValueOnce(item),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing forgets only the recorded calls; the reset also drops queued answers that an earlier
  // test left unused.
  [addChildMock, dependantMock, detailsMock].forEach((mock) => mock.mockReset());
  mockFetchToken.mockResolvedValue(true);
  state().resetAddChild();
});
afterEach(() => jest.useRealTimers());

describe('addChild', () => {
  test('a created child renews the token, reloads the user and becomes the latest child', async () => {
    addChildMock.mockResolvedValueOnce({ id: 301 });
    const form = { gender: '1', firstName: 'Anu' };
    const running = state().addChild(form);
    // Checked before awaiting, which shows that the flag is set in the same tick as the call.
    expect(state().isLoading).toBe(true);
    await running;
    expect(addChildMock).toHaveBeenCalledWith({}, form);
    expect(mockFetchToken).toHaveBeenCalledTimes(1);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ latestAddChildId: 301, isLoading: false });
  });

  test('only the latest of two overlapping calls sets the child; both renew the token', async () => {
    // Holds the first answer back, so that the second call starts later yet finishes earlier.
    let answerFirst: (value: unknown) => void = () => undefined;
    addChildMock.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    addChildMock.mockResolvedValueOnce({ id: 2 });
    const first = state().addChild({});
    await state().addChild({});
    // The older answer now arrives last. It must not replace child 2 or reload the user again,
    // though it still renews the token.
    answerFirst({ id: 1 });
    await first;
    expect(state().latestAddChildId).toBe(2);
    expect(mockFetchToken).toHaveBeenCalledTimes(2);
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  test('a refused request shows its message and sets no child', async () => {
    addChildMock.mockRejectedValueOnce(new ErrorRecord({ code: 'E4001', description: 'No more children' }));
    await state().addChild({});
    expect(mockShowError).toHaveBeenCalledWith({ message: 'E4001 : No more children' });
    expect(state()).toMatchObject({ latestAddChildId: null, isLoading: false });
  });

  test('a failed token renewal logs out silently and sets no child', async () => {
    addChildMock.mockResolvedValueOnce({ id: 5 });
    mockFetchToken.mockResolvedValueOnce(false);
    await state().addChild({});
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    // The logout is the only visible reaction; no message may accompany it.
    expect(mockShowError).not.toHaveBeenCalled();
    expect(state().latestAddChildId).toBeNull();
  });
});

describe('pollDependant', () => {
  test('stage 32 goes on with growing waits, then stage 6 fetches the child and succeeds', async () => {
    stages(32, 32, 6);
    detailsMock.mockResolvedValueOnce({ id: 7, firstName: 'Anu' });
    const done = state().pollDependant(7);
    await flush();
    expect(dependantMock).toHaveBeenCalledTimes(1);
    expect(state().dependantPollingStatus).toBe('ONGOING');
    await flush(3000);
    expect(dependantMock).toHaveBeenCalledTimes(2);
    // The second wait is 6000 ms, twice the first: at 5999 no request has gone out, and one
    // millisecond more sends the third.
    await flush(5999);
    expect(dependantMock).toHaveBeenCalledTimes(2);
    await flush(1);
    await done;
    expect(dependantMock).toHaveBeenLastCalledWith({ dependantId: 7 });
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS',
      payload: { data: { id: 7, firstName: 'Anu' } },
    });
    expect(state()).toMatchObject({ dependantPollingStatus: 'SUCCESS', isPolling: false });
  });

  test.each([
    ['91 succeeds without the child details', [91], 'SUCCESS'],
    ['an unknown stage fails', [4], 'FAILED'],
    ['a request error fails', [new ErrorRecord({ status: 500 })], 'FAILED'],
  ])('%s', async (_name, list, status) => {
    stages(...(list as (number | ErrorRecord)[]));
    // These polls end on their first answer, so they can be awaited without moving the fake clock.
    await state().pollDependant(9);
    expect(state().dependantPollingStatus).toBe(status);
    expect(detailsMock).not.toHaveBeenCalled();
  });

  test('a time-out keeps polling after the grown wait', async () => {
    // Unlike the status 500 case above, this error code counts as a reason to ask again, here
    // after 3000 ms.
    stages(new ErrorRecord({ code: 'ECONNABORTED' }), 91);
    const done = state().pollDependant(9);
    await flush();
    expect(state().dependantPollingStatus).toBe('ONGOING');
    await flush(3000);
    await done;
    expect(dependantMock).toHaveBeenCalledTimes(2);
    expect(state().dependantPollingStatus).toBe('SUCCESS');
  });

  test('stage 6 with child details failing five times ends FAILED', async () => {
    stages(6);
    // Rejects every time, not once, so the count of five comes from the store's own limit and not
    // from the queue running out. All five tries fit within 5000 ms.
    detailsMock.mockRejectedValue(new ErrorRecord({ status: 500 }));
    const done = state().pollDependant(9);
    await flush(5000);
    await done;
    expect(detailsMock).toHaveBeenCalledTimes(5);
    expect(state().dependantPollingStatus).toBe('FAILED');
  });

  test('reset during a wait sends nothing more and stays IDLE', async () => {
    stages(32, 32, 32);
    const done = state().pollDependant(9);
    await flush(1000);
    state().resetAddChild();
    // Far beyond the 3000 ms wait, so a poll that had survived the reset would have shown up as a
    // second request.
    await flush(20000);
    await done;
    expect(dependantMock).toHaveBeenCalledTimes(1);
    expect(state().dependantPollingStatus).toBe('IDLE');
  });

  test('an unexpected fault ends the poll FAILED rather than leaving it ongoing', async () => {
    // The request succeeds, but reading its stage throws a plain error, so the fault arises while
    // the answer is handled and not in the call.
    const unreadable = Object.defineProperty({}, 'stage', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable answer');
      },
    });
    dependantMock.mockResolvedValueOnce(unreadable);
    await state().pollDependant(9);
    expect(state().dependantPollingStatus).toBe('FAILED');
  });
});
