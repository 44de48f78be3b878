/*
 * Runs returnToAddressSaga by itself on a fake clock, with navigation replaced by a mock. Each
 * case feeds a login action into the saga's channel, changes which route is on top, moves the
 * clock on and then looks at whether navigate was called.
 */
import { runSaga, stdChannel } from 'redux-saga';

// The tab's storage must be in place before the order record reads it.
import { tab } from '@/testing/installedTabStorage';
import { showTopRoute } from '@/testing/topRouteNavigation';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { pendingOrder } from '@/features/payments/resume/pendingOrder';
import { RETURN_WAIT_MS, returnToAddressSaga } from './returnToAddressSaga';

jest.mock('@/shell/navigation/RootNavigationUtils', () => ({ RootNavigationUtils: { navigate: jest.fn() } }));
// The factory loads its module through requireActual because jest lifts mocks above the imports,
// where an imported name is not ready yet.
jest.mock(
  '@/shell/navigation/rootNavigationRef',
  () => jest.requireActual('@/testing/topRouteNavigation').navigationRef,
);

jest.useFakeTimers();

const navigate = RootNavigationUtils.navigate as jest.Mock;
const lease = { type: 'AUTH.USER.LEASE.POST.SUCCESS', payload: { params: {}, form: {}, data: {} } };

function run(address: string | null) {
  // A standard channel keeps no past actions, so a login put before the saga is waiting for it
  // would be lost; that is why the cases call run first.
  const channel = stdChannel();
  // runSaga goes on synchronously to the first effect that waits, so a saga with no place to open
  // has already ended when this returns.
  const task = runSaga(
    { channel, dispatch: () => undefined, getState: () => ({}) as any },
    returnToAddressSaga,
    address,
  );
  return { channel, task };
}

const at = showTopRoute;

beforeEach(() => {
  // Drops an order saved by an earlier case, which would make the saga return before it navigates.
  tab.clear();
  navigate.mockClear();
  at('login-screen');
});

test('after the login, once the dashboard shows, the screen of the address opens over it', async () => {
  const { channel } = run('/dashboard/cards');
  await jest.advanceTimersByTimeAsync(2000);
  expect(navigate).not.toHaveBeenCalled();
  channel.put(lease);
  at('loading');
  await jest.advanceTimersByTimeAsync(1000);
  expect(navigate).not.toHaveBeenCalled();
  at('dashboard');
  await jest.advanceTimersByTimeAsync(500);
  expect(navigate).toHaveBeenCalledWith('dashboard', { screen: 'cards' });
});

test('opens it once: a second login in the same page stays on the dashboard', async () => {
  const { channel, task } = run('/fd-home');
  channel.put(lease);
  at('dashboard');
  await jest.advanceTimersByTimeAsync(500);
  expect(navigate).toHaveBeenCalledTimes(1);
  // The saga ends after its one navigation, so nothing is left to hear the second login.
  expect(task.isRunning()).toBe(false);
  channel.put(lease);
  await jest.advanceTimersByTimeAsync(500);
  expect(navigate).toHaveBeenCalledTimes(1);
});

test.each([
  ['an address that opens nothing by itself', '/order-flow/order-processing'],
  ['no address', null],
])('%s leaves the person where the login sends them', async (_, address) => {
  const { channel, task } = run(address);
  expect(task.isRunning()).toBe(false);
  channel.put(lease);
  at('dashboard');
  await jest.advanceTimersByTimeAsync(500);
  expect(navigate).not.toHaveBeenCalled();
});

test('an order being followed wins over the address', async () => {
  // The address alone would open fd-home; the saved order is what makes the saga return first.
  pendingOrder.save({ orderId: 'ORD000001', orderType: 'Load Money', amount: 200, personId: '101' });
  const { channel } = run('/fd-home');
  channel.put(lease);
  at('dashboard');
  await jest.advanceTimersByTimeAsync(500);
  expect(navigate).not.toHaveBeenCalled();
});

test('a login that never reaches the dashboard (a blocker, the onboarding) opens nothing', async () => {
  const { channel, task } = run('/fd-home');
  channel.put(lease);
  at('onboarding-screen');
  // Goes past the whole wait, so the saga gives up on the dashboard and ends, not merely stays
  // quiet while still waiting.
  await jest.advanceTimersByTimeAsync(RETURN_WAIT_MS + 500);
  expect(task.isRunning()).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});
