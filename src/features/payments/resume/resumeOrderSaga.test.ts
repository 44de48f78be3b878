/*
 * Runs the resume saga outside the app, on a channel the test feeds by hand, to check what a login
 * does with a payment kept in the tab. A saved order is opened on the processing screen, and an
 * intent without an order is first asked for again with its own request id. Three things are set
 * from outside: the record through pendingOrder, the screen on top through showTopRoute, and time
 * through the fake clock, since the saga waits for the dashboard. Dispatched actions are collected
 * in put, and screens are seen through the mocked navigate.
 */
import { runSaga, stdChannel } from 'redux-saga';

// The tab's storage must be in place before the store module reads it.
import { tab } from '@/testing/installedTabStorage';
import { showTopRoute } from '@/testing/topRouteNavigation';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { pendingOrder } from './pendingOrder';
import { confirmedReportSaga, resumeOrderSaga, UNCONFIRMED_ACTIONS } from './resumeOrderSaga';

// Navigation is replaced by a mock, so a test can tell which screen was opened, and with what
// params, without a navigator.
jest.mock('@/shell/navigation/RootNavigationUtils', () => ({ RootNavigationUtils: { navigate: jest.fn() } }));
// The navigation ref comes from the same testing module as showTopRoute, so the screen a test
// names is the one the code under test finds on top. It is required inside the factory because
// jest lifts this call above the imports.
jest.mock(
  '@/shell/navigation/rootNavigationRef',
  () => jest.requireActual('@/testing/topRouteNavigation').navigationRef,
);

// With the fake clock the waits below, up to 31 seconds, take no real time. The async way of
// advancing it also lets pending promises settle, which the saga needs between its steps.
jest.useFakeTimers();

/**
 * Starts one saga for the given person. The order argument is what the store holds as
 * orderV2.data: the tests' SUCCESS actions carry empty data, so the order that opens after an
 * answer comes from here.
 */
function run(personId: number, saga: () => any = resumeOrderSaga, order: object = {}) {
  const channel = stdChannel();
  const put: any[] = [];
  const task = runSaga(
    {
      channel,
      // Dispatched actions are recorded and do not go back into the channel. An initiation the
      // saga asks for therefore stays unanswered until the test puts its SUCCESS or FAILED.
      dispatch: (action: any) => put.push(action),
      getState: () => ({ user: { data: { id: personId } }, orderV2: { data: order } }) as any,
    },
    saga,
  );
  return { channel, put, task };
}

/**
 * The login's success, which sets the resume saga going; each put of it stands for one more login.
 */
const lease = { type: 'AUTH.USER.LEASE.POST.SUCCESS', payload: { params: {}, form: {}, data: {} } };

describe('a reload during a payment', () => {
  // The tab and the navigate mock are shared by all the tests, so both are emptied. Starting on
  // the login screen means a test must name the dashboard before anything can open.
  beforeEach(() => {
    tab.clear();
    (RootNavigationUtils.navigate as jest.Mock).mockClear();
    showTopRoute('login-screen');
  });

  test('opens the order on its processing screen once the person is back on the dashboard', async () => {
    pendingOrder.save({ orderId: 'ORD000001', orderType: 'Load Money', amount: 200, personId: '101' });
    const { channel, put } = run(101);
    channel.put(lease);
    // A second passes on the login screen and nothing opens: the login alone is not enough, the
    // dashboard has to be on top.
    await jest.advanceTimersByTimeAsync(1000);
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
    showTopRoute('dashboard');
    await jest.advanceTimersByTimeAsync(500);
    expect(put.map((a) => a.type)).toEqual(['ORDER.RESET', 'ORDER.INITIATE.V2.POPULATE.INIT']);
    // The status is not part of the saved record; the resume adds 'Processing' when it fills the
    // order in. It comes after ORDER.RESET, so nothing of an earlier order is left under it.
    expect(put[1].payload.data).toMatchObject({ orderId: 'ORD000001', status: 'Processing' });
    expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('order-flow', {
      screen: 'order-processing',
      params: { pollingCounter: 5 },
    });
  });

  test('another person signing in on the tab is not taken to the order, and the record goes', async () => {
    pendingOrder.save({ orderId: 'ORD000001', orderType: 'Load Money', amount: 200, personId: '101' });
    showTopRoute('dashboard');
    // The record belongs to '101' and 102 signs in. The dashboard is already on top, so the
    // difference of person is the one thing that keeps the order closed.
    const { channel, put } = run(102);
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    expect(put).toEqual([]);
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
    expect(pendingOrder.read()).toBeNull();
  });

  test('without a payment under way a login opens nothing', async () => {
    showTopRoute('dashboard');
    const { channel, put } = run(101);
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    expect(put).toEqual([]);
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
  });

  test('a gateway report the reload cut off goes again after the order opens; once taken the tab forgets it', async () => {
    const report = { orderId: 'ORD000002', payment: { external_order_id: 'PG2' }, response: { status: true } };
    pendingOrder.save({
      orderId: 'ORD000002',
      orderType: 'Send Money',
      amount: 40,
      personId: '101',
      confirmation: report,
    });
    showTopRoute('dashboard');
    const { channel, put } = run(101);
    // This second saga has a channel of its own, so the confirmation's SUCCESS put there later
    // reaches it and not the resume saga.
    const kept = run(101, confirmedReportSaga);
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    // The order matters: the report goes last, once the order it speaks of has been filled in.
    expect(put.map((a) => a.type)).toEqual([
      'ORDER.RESET',
      'ORDER.INITIATE.V2.POPULATE.INIT',
      'ORDER.CONFIRMATION.V2.POST.INIT',
    ]);
    expect(put[2].payload).toMatchObject({ params: { orderId: 'ORD000002' }, form: report });
    expect(RootNavigationUtils.navigate).toHaveBeenCalledTimes(1);

    kept.channel.put({ type: 'ORDER.CONFIRMATION.V2.POST.SUCCESS', payload: { params: {}, form: {}, data: {} } });
    // Taking the report removes that part alone. The order stays, so another reload would still
    // lead back to it.
    expect(pendingOrder.read()?.orderId).toBe('ORD000002');
    expect(pendingOrder.read()?.confirmation).toBeUndefined();
  });

  test('a reload while the initiation was on its way asks for it again with its request id, then opens its order', async () => {
    const intent = {
      requestId: 'rq-cut-1',
      params: { overridingHeaders: { 'X-Api-Version': 'v2' }, request_id: 'rq-cut-1' },
      form: { orderType: 2, payment_mode: 'MIVEL_WALLET', attributes: { amount: 200, dependant_id: 103 } },
    };
    pendingOrder.intend(intent, '101');
    showTopRoute('dashboard');
    // ORD000040 is put in the store from the start, in place of what the initiation's answer would
    // bring. The saga must still not open it before an answer with the right request id.
    const { channel, put } = run(101, resumeOrderSaga, { orderId: 'ORD000040', orderType: 'Load Money', amount: 200 });
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    // With an intent alone there is no order to fill in, so the saga sends the kept params and
    // form unchanged and opens no screen yet.
    expect(put.map((a) => a.type)).toEqual(['ORDER.RESET', 'ORDER.INITIATE.V2.POST.INIT']);
    expect(put[1].payload).toMatchObject({ params: intent.params, form: intent.form });
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();

    // Another initiation's answer is not this one's.
    channel.put({
      type: 'ORDER.INITIATE.V2.POST.SUCCESS',
      payload: { params: { request_id: 'rq-other' }, form: {}, data: {} },
    });
    // Still the two actions from before: the answer for 'rq-other' was passed over, though the
    // store already held an order.
    expect(put).toHaveLength(2);
    channel.put({
      type: 'ORDER.INITIATE.V2.POST.SUCCESS',
      payload: { params: intent.params, form: intent.form, data: {} },
    });
    // The first two actions are skipped, leaving what the matching answer caused. The order is
    // reset a second time before it is filled in, which puts the filled order at index 3.
    expect(put.slice(2).map((a) => a.type)).toEqual(['ORDER.RESET', 'ORDER.INITIATE.V2.POPULATE.INIT']);
    expect(put[3].payload.data).toMatchObject({ orderId: 'ORD000040', status: 'Processing' });
    expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('order-flow', {
      screen: 'order-processing',
      params: { pollingCounter: 5 },
    });
  });

  test('a report the ended session cut off goes after the same person’s PIN, in the same page', async () => {
    const report = { orderId: 'ORD000041', payment: { external_order_id: 'PG41' }, response: { status: true } };
    showTopRoute('dashboard');
    // One run serves both logins, which shows that the saga goes on listening after a login that
    // found nothing to resume.
    const { channel, put } = run(101);
    // The first login of the page: nothing under way yet.
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    expect(put).toEqual([]);
    // A payment whose report the server refused with a 401: the session ended, the PIN is asked for.
    pendingOrder.save({
      orderId: 'ORD000041',
      orderType: 'Add Money',
      amount: 500,
      personId: '101',
      confirmation: report,
    });
    // The same person's second login finds the record saved in between and takes it up as after a
    // reload: order first, then the owed report.
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    expect(put.map((a) => a.type)).toEqual([
      'ORDER.RESET',
      'ORDER.INITIATE.V2.POPULATE.INIT',
      'ORDER.CONFIRMATION.V2.POST.INIT',
    ]);
    expect(put[2].payload).toMatchObject({ params: { orderId: 'ORD000041' }, form: report });
  });

  describe('a kept payment whose order cannot be asked for after the login', () => {
    const intent = {
      requestId: 'rq-cut-2',
      params: { overridingHeaders: { 'X-Api-Version': 'v2' }, request_id: 'rq-cut-2' },
      form: { orderType: 2, payment_mode: 'MIVEL_WALLET', attributes: { amount: 200, dependant_id: 103 } },
    };
    // The error stands beside the payload, not in it. The payload repeats the intent's params, so
    // the saga can tell by the request id that the failure is its own.
    const failed = (error: object) => ({
      type: 'ORDER.INITIATE.V2.POST.FAILED',
      payload: { params: intent.params, form: intent.form },
      error,
    });
    // Counts how often the order was asked for, leaving out the resets and other actions around
    // it.
    const asked = (put: any[]) => put.filter((a) => a.type === 'ORDER.INITIATE.V2.POST.INIT');

    // Brings a run to the point these tests share: the person is on the dashboard, the kept
    // initiation has been asked for once, and no answer has come.
    async function resumed() {
      pendingOrder.intend(intent, '101');
      showTopRoute('dashboard');
      const world = run(101, resumeOrderSaga, { orderId: 'ORD000050', orderType: 'Load Money', amount: 200 });
      world.channel.put(lease);
      await jest.advanceTimersByTimeAsync(500);
      return world;
    }

    // None of these errors tells whether the order exists, so the payment may be neither dropped
    // nor shown as failed.
    test.each([
      ['no answer came in time', { isCancelled: true }],
      ['the server failed', { status: 500, message: 'Injected failure' }],
      ['the answer was dropped', { message: 'Network Error' }],
    ])('when %s, it is shown with its amount in place of the dashboard, and kept', async (_, error) => {
      const { channel, put } = await resumed();
      channel.put(failed(error));
      // The amount comes from the kept form's attributes, as there is no order yet to take it
      // from.
      expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('order-flow', {
        screen: 'order-unconfirmed',
        params: { amount: 200 },
      });
      expect(pendingOrder.read()?.intent?.requestId).toBe('rq-cut-2');
      // Still one request: a failure does not make the saga ask again by itself, that waits for
      // the person or the next login.
      expect(asked(put)).toHaveLength(1);
    });

    test('"Check again" asks with the same request id, and its order opens on the processing screen', async () => {
      const { channel, put } = await resumed();
      channel.put(failed({ isCancelled: true }));
      channel.put({ type: UNCONFIRMED_ACTIONS.CHECK_AGAIN, payload: { params: {}, form: {}, data: {} } });
      // The id must be the same both times, since it is what makes the backend answer with the
      // same order instead of making another.
      expect(asked(put).map((a) => a.payload.params.request_id)).toEqual(['rq-cut-2', 'rq-cut-2']);
      channel.put({
        type: 'ORDER.INITIATE.V2.POST.SUCCESS',
        payload: { params: intent.params, form: intent.form, data: {} },
      });
      expect(put.at(-1).payload.data).toMatchObject({ orderId: 'ORD000050', status: 'Processing' });
      // The unconfirmed screen was opened first, so the last call is the one to look at here.
      expect(RootNavigationUtils.navigate).toHaveBeenLastCalledWith('order-flow', {
        screen: 'order-processing',
        params: { pollingCounter: 5 },
      });
    });

    test('left for now, it stays kept and nothing more is asked until the next login', async () => {
      const { channel, put } = await resumed();
      channel.put(failed({ status: 503 }));
      channel.put({ type: UNCONFIRMED_ACTIONS.LEAVE, payload: { params: {}, form: {}, data: {} } });
      // After LEAVE the saga no longer listens for this action, so the count stays at one. The
      // record is untouched, and that is why the login below asks a second time.
      channel.put({ type: UNCONFIRMED_ACTIONS.CHECK_AGAIN, payload: { params: {}, form: {}, data: {} } });
      expect(asked(put)).toHaveLength(1);
      expect(pendingOrder.read()?.intent?.requestId).toBe('rq-cut-2');
      channel.put(lease);
      await jest.advanceTimersByTimeAsync(500);
      expect(asked(put)).toHaveLength(2);
    });

    test('refused by the backend, nothing is shown', async () => {
      const { channel } = await resumed();
      // The code and description make this 403 a refusal. A bare 403 would mean that the login had
      // ended.
      channel.put(failed({ status: 403, code: 'E403', description: 'This person is not in your family' }));
      expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
    });
  });

  test('a payment kept for one person survives a login that does not reach the dashboard', async () => {
    pendingOrder.save({ orderId: 'ORD000042', orderType: 'Add Money', amount: 500, personId: '101' });
    const { channel, put } = run(101);
    channel.put(lease);
    // The top screen is still the login screen set before each test. However long this wait,
    // nothing is dispatched and the record is not given up, so a later login can still open the
    // order.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(put).toEqual([]);
    expect(pendingOrder.read()?.orderId).toBe('ORD000042');
  });
});
