/*
 * Exercises the fixed deposit home's stores and its feature gate against a mocked request layer.
 * Each store test queues answers or failures, calls the store's own fetch, then reads the state
 * back through getState, without rendering anything. The stores are shared by the whole module, so
 * they are reset before each test. Much of the checking is about order: late pages, reloads, and a
 * holding read again after a delay.
 */
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { apiRequest } from '@/api/workers/apiRequest';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import SnackBar from '@/ui/snackbar/SnackBar';

import { isFDFeatureAvailable } from '@/foundation/native/fixedDepositSupport';
import { useFDAggregates } from './useFDAggregates';
import { useFDDepositListing } from './useFDDepositListing';
import { useFDExplore } from './useFDExplore';
import { useFDInvestmentDetails } from './useFDInvestmentDetails';
import { deferRequests } from '@/testing/deferredRequests';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/devicePlatform', () => ({ devicePlatform: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer variable only if
 * its name starts with "mock", so this prefix has to stay.
 */
const mockDispatch = jest.fn();
jest.mock('@/state/getStore', () => ({ getStore: () => ({ dispatch: mockDispatch, getState: () => ({}) }) }));
// The __esModule flag makes the default import resolve to this object, so the stores and the
// assertions share one showError.
jest.mock('@/ui/snackbar/SnackBar', () => ({ __esModule: true, default: { showError: jest.fn() } }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const platform = devicePlatform as jest.Mock;
const showError = SnackBar.showError as jest.Mock;

beforeEach(() => {
  // mockReset also drops queued one-time answers, so an answer one test left unused can't be
  // served to the next.
  request.mockReset();
  showError.mockReset();
  mockDispatch.mockReset();
  useFDDepositListing.getState().reset();
  useFDExplore.getState().reset();
  useFDAggregates.getState().reset();
  useFDInvestmentDetails.getState().reset();
});

describe('feature gate', () => {
  // Versions compare number by number, not as text: 2.4.10 is above 2.4.8 although it sorts before
  // it as a string. Android opens at 2.4.8 and iOS at 2.1.7, and an unknown version keeps the gate
  // closed on Android.
  test.each([
    ['android', '2.4.7', false],
    ['android', '2.4.8', true],
    ['android', '2.4.10', true],
    ['ios', '2.1.6', false],
    ['ios', '2.1.7', true],
    ['web', '2.1.7', true],
    ['android', null, false],
  ])('%s %s → %s', (os, version, open) => {
    platform.mockReturnValue(os);
    storeNativeAppVersion(version);
    expect(isFDFeatureAvailable()).toBe(open);
  });
});

describe('deposit listing', () => {
  const page = (n: number, count: unknown, refs: string[]) => ({
    page: n,
    count,
    page_size: 100,
    items: refs.map((ref) => ({ ref })),
  });
  const refsOf = (filter: string) =>
    useFDDepositListing
      .getState()
      .getData(filter)
      .items.map((i) => i.ref);

  // With 100 deposits to a page, 100 fit on page 1 and 101 need a second one, also when the count
  // comes as text. A count that is missing, negative or not a number ends the list, so no further
  // page is asked for.
  test.each<[unknown, boolean]>([
    [100, true],
    [101, false],
    ['101', false],
    [0, true],
    [-5, true],
    [null, true],
    [undefined, true],
    ['many', true],
  ])('page 1 of %p deposits: last page %s', async (count, last) => {
    request.mockResolvedValueOnce(page(1, count, ['a']));
    await useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    expect(useFDDepositListing.getState().getData('active').isLastPage).toBe(last);
  });

  test('page 2 appends to its filter only; page 1 replaces; an unknown filter is an empty last page', async () => {
    // The two queued answers are used in the order of the fetches below: pending first, then
    // active.
    request.mockResolvedValueOnce(page(1, 3, ['p1'])).mockResolvedValueOnce(page(1, 201, ['a1']));
    await useFDDepositListing.getState().fetch({ filter: 'pending', page: 1 });
    await useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    request.mockResolvedValueOnce(page(2, 201, ['a2']));
    await useFDDepositListing.getState().fetch({ filter: 'active', page: 2 });
    expect(refsOf('active')).toEqual(['a1', 'a2']);
    expect(refsOf('pending')).toEqual(['p1']);
    // The third request, index 2, is the one for page 2; its filter travels as status.
    expect(request.mock.calls[2][1].params).toEqual({ status: 'active', page: 2, page_size: 100 });
    request.mockResolvedValueOnce(page(1, 201, ['b1']));
    await useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    expect(refsOf('active')).toEqual(['b1']);
    // This filter was never fetched, and still reads as a finished list rather than as undefined.
    expect(useFDDepositListing.getState().getData('matured').isLastPage).toBe(true);
  });

  // The two requests are answered in reverse: the reload of page 1 first, then the older page 2.
  test('a page that arrives after a reload of page 1 is dropped, and loading lasts until both end', async () => {
    const pending = deferRequests(request);
    const stale = useFDDepositListing.getState().fetch({ filter: 'active', page: 2 });
    const reload = useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    pending[1].resolve(page(1, 201, ['fresh']));
    await reload;
    // Page 2 is still on its way, so the end of the reload alone must not clear the loading flag.
    expect(useFDDepositListing.getState().isLoading).toBe(true);
    pending[0].resolve(page(2, 201, ['stale']));
    await stale;
    // Had the late page been appended, the rows would read fresh, stale.
    expect(refsOf('active')).toEqual(['fresh']);
    expect(useFDDepositListing.getState().isLoading).toBe(false);
  });

  test('a failure keeps the rows and shows its message', async () => {
    request.mockResolvedValueOnce(page(1, 1, ['x']));
    await useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    request.mockRejectedValueOnce(new ErrorRecord({ description: 'Service down' }));
    await useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    expect(refsOf('active')).toEqual(['x']);
    expect(showError).toHaveBeenCalledWith({ message: 'Service down' });
  });
});

describe('explore, totals and holding', () => {
  // Id 9 has no item behind it, to show what an unresolved id turns into. Only item 1 is an
  // issuer, so only its marker should be asked for.
  const explore = {
    homePage: { content: { items: [1, 9] }, footer: { items: [2] }, featured: { id: 1 } },
    items: [
      { id: 1, type: 'ISSUER', interestRate: 8 },
      { id: 2, type: 'INFO' },
    ],
    config: { faq: [] },
  };

  test('explore resolves its ids and asks for the issuer markers on the first load only', async () => {
    request.mockImplementation(async (_c, args: any) =>
      args.type === 'FD.EXPLORE.FETCH.INIT' ? explore : [{ attr: 'FD_ISSUER_INTRO_1', value: 'false' }],
    );
    await useFDExplore.getState().fetch();
    const { data } = useFDExplore.getState();
    // Id 1 becomes its item, and the unknown id 9 becomes an empty object, so the list keeps its
    // length and positions.
    expect(data.homePage.content.items).toEqual([explore.items[0], {}]);
    expect(data.itemMap['2']).toEqual(explore.items[1]);
    // Gives work that fetch may have started without waiting for it a turn to finish before the
    // calls are counted.
    await new Promise((r) => setImmediate(r));
    const markerCalls = () => request.mock.calls.filter(([, a]: any) => a.type === 'USER.PERSON_ATTRIBUTES.FETCH.INIT');
    expect(markerCalls().map(([, a]: any) => a.params)).toEqual([{ key: ['FD_ISSUER_INTRO_1'] }]);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'USER.PERSON_ATTRIBUTES.FETCH.SUCCESS' }),
    );
    await useFDExplore.getState().fetch();
    expect(markerCalls()).toHaveLength(1);
  });

  test('a failed totals load says nothing and keeps the totals', async () => {
    request.mockResolvedValueOnce({ activeCount: 2 });
    await useFDAggregates.getState().fetch();
    request.mockRejectedValueOnce(new ErrorRecord({ description: 'Service down' }));
    await useFDAggregates.getState().fetch();
    // The earlier total of 2 survives the rejected load.
    expect(useFDAggregates.getState().data.activeCount).toBe(2);
    expect(showError).not.toHaveBeenCalled();
  });

  test('the status refresh re-reads the holding 3 s later unless a newer load came first', async () => {
    jest.useFakeTimers();
    try {
      request.mockImplementation(async (_c, args: any) =>
        args.type === 'FD.STATUS.FETCH.INIT' ? {} : { status: 'Late' },
      );
      const refresh = useFDInvestmentDetails.getState().fetchFDStatus(7);
      // Moving the clock by 0 lets the status request settle while the 3 s wait is still ahead, so
      // the next load falls between the refresh and its re-read.
      await jest.advanceTimersByTimeAsync(0);
      request.mockImplementation(async () => ({ status: 'Active' }));
      await useFDInvestmentDetails.getState().fetch(7);
      await jest.advanceTimersByTimeAsync(3000);
      await refresh;
      expect(useFDInvestmentDetails.getState().data?.status).toBe('Active');
    } finally {
      // Real timers come back even when an expectation throws, so fake time can't leak into a
      // later test.
      jest.useRealTimers();
    }
  });

  test('a failed status refresh is silent and re-reads nothing; a failed re-read keeps the holding and says why', async () => {
    jest.useFakeTimers();
    try {
      request.mockResolvedValueOnce({ status: 'Pending' });
      await useFDInvestmentDetails.getState().fetch(7);
      request.mockRejectedValueOnce(new ErrorRecord({ description: 'Refresh down' }));
      await useFDInvestmentDetails.getState().fetchFDStatus(7);
      // The two calls are the first load and the status request. The await above ended without the
      // clock moving, so a failed refresh doesn't sit through the 3 s wait either.
      expect(request).toHaveBeenCalledTimes(2);
      expect(showError).not.toHaveBeenCalled();

      // The status request succeeds this time, so the queued failure falls to the re-read 3 s
      // later. Unlike a failed refresh, that one is shown.
      request.mockResolvedValueOnce({});
      request.mockRejectedValueOnce(new ErrorRecord({ description: 'Read down' }));
      const refresh = useFDInvestmentDetails.getState().fetchFDStatus(7);
      await jest.advanceTimersByTimeAsync(3000);
      await refresh;
      expect(useFDInvestmentDetails.getState().data?.status).toBe('Pending');
      expect(showError).toHaveBeenCalledWith({ message: 'Read down' });
    } finally {
      jest.useRealTimers();
    }
  });
});
