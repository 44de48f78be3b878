import { runSaga, stdChannel } from 'redux-saga';

// The tab's storage must be in place before the store module reads it.
import { tab } from '@/testing/installedTabStorage';
import { showTopRoute } from '@/testing/topRouteNavigation';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { pendingOrder } from './pendingOrder';
import { confirmedReportSaga, resumeOrderSaga } from './resumeOrderSaga';

jest.mock('@/shell/navigation/RootNavigationUtils', () => ({ RootNavigationUtils: { navigate: jest.fn() } }));
jest.mock(
  '@/shell/navigation/rootNavigationRef',
  () => jest.requireActual('@/testing/topRouteNavigation').navigationRef,
);

jest.useFakeTimers();

function run(personId: number, saga: () => any = resumeOrderSaga) {
  const channel = stdChannel();
  const put: any[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: any) => put.push(action),
      getState: () => ({ user: { data: { id: personId } } }) as any,
    },
    saga,
  );
  return { channel, put, task };
}

const lease = { type: 'AUTH.USER.LEASE.POST.SUCCESS', payload: { params: {}, form: {}, data: {} } };

describe('a reload during a payment', () => {
  beforeEach(() => {
    tab.clear();
    (RootNavigationUtils.navigate as jest.Mock).mockClear();
    showTopRoute('login-screen');
  });

  test('opens the order on its processing screen once the person is back on the dashboard', async () => {
    pendingOrder.save({ orderId: 'ORD000001', orderType: 'Load Money', amount: 200, personId: '101' });
    const { channel, put } = run(101);
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(1000);
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
    showTopRoute('dashboard');
    await jest.advanceTimersByTimeAsync(500);
    expect(put.map((a) => a.type)).toEqual(['ORDER.RESET', 'ORDER.INITIATE.V2.POPULATE.INIT']);
    expect(put[1].payload.data).toMatchObject({ orderId: 'ORD000001', status: 'Processing' });
    expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('order-flow', {
      screen: 'order-processing',
      params: { pollingCounter: 0 },
    });
  });

  test('another person signing in on the tab is not taken to the order, and the record goes', async () => {
    pendingOrder.save({ orderId: 'ORD000001', orderType: 'Load Money', amount: 200, personId: '101' });
    showTopRoute('dashboard');
    const { channel, put } = run(102);
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    expect(put).toEqual([]);
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
    expect(pendingOrder.read()).toBeNull();
  });

  test('without a payment under way nothing happens', async () => {
    const { task } = run(101);
    expect(task.isRunning()).toBe(false);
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
    const kept = run(101, confirmedReportSaga);
    channel.put(lease);
    await jest.advanceTimersByTimeAsync(500);
    expect(put.map((a) => a.type)).toEqual([
      'ORDER.RESET',
      'ORDER.INITIATE.V2.POPULATE.INIT',
      'ORDER.CONFIRMATION.V2.POST.INIT',
    ]);
    expect(put[2].payload).toMatchObject({ params: { orderId: 'ORD000002' }, form: report });
    expect(RootNavigationUtils.navigate).toHaveBeenCalledTimes(1);

    kept.channel.put({ type: 'ORDER.CONFIRMATION.V2.POST.SUCCESS', payload: { params: {}, form: {}, data: {} } });
    expect(pendingOrder.read()?.orderId).toBe('ORD000002');
    expect(pendingOrder.read()?.confirmation).toBeUndefined();
  });
});
