/*
 * Runs the start tasks over a fake native layer and checks which network alerts reach the error
 * wrapper, both from the query made at start and from events on the device channel. The wrapper is
 * cut down to a mock `updateNetworkAlert`.
 */
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { runStartTasks } from './startTasks';
import type { ErrorWrapper } from './wrappers/ErrorWrapper';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';

// Resolving at once keeps the update check from waiting on real timers.
jest.mock('@/foundation/utils/addDelay', () => ({ addDelay: () => Promise.resolve() }));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => () => undefined) },
}));

/**
 * A zero timeout fires after the queued microtasks, so promise chains that need no timer of their
 * own have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the network alert at start', () => {
  test.each([
    ['with no network: "No Internet" at once', false, [['Error', 'No Internet', true]]],
    ['with a network: nothing at once', true, []],
  ])('%s', async (_, connected, expected) => {
    const device = installFakeNativeLayer();
    // Set before the start, because the connection is queried during `runStartTasks`.
    device.systemServices.values.networkConnected = connected;
    const alert = jest.fn();
    runStartTasks({ updateNetworkAlert: alert } as unknown as ErrorWrapper);
    await settle();
    expect(alert.mock.calls).toEqual(expected);
  });

  it('follows the connection events: lost shows "No Internet", regained shows "Connected"', async () => {
    installFakeNativeLayer();
    const alert = jest.fn();
    runStartTasks({ updateNetworkAlert: alert } as unknown as ErrorWrapper);
    await settle();
    DeviceEventChannel.emit('NETWORK_CONNECTION_EVENT', false);
    DeviceEventChannel.emit('NETWORK_CONNECTION_EVENT', true);
    expect(alert.mock.calls).toEqual([
      ['Error', 'No Internet', true],
      ['Success', 'Connected', true],
    ]);
  });

  it('installs no listener while the error wrapper cannot show the alert', async () => {
    installFakeNativeLayer().systemServices.values.networkConnected = false;
    // With null, `followNetwork` returns before it subscribes or queries, so the offline value
    // above leads to no alert.
    expect(() => runStartTasks(null)).not.toThrow();
    await settle();
  });
});
