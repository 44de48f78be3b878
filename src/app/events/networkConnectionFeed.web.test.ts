/*
 * Drives the browser's feed with a fake event target that keeps its handlers by event type, and
 * collects what reaches the device event channel in a list.
 */
import { DeviceEventChannel } from '@/shell/events/deviceEvents';

import { startNetworkConnectionFeed } from './networkConnectionFeed.web';

// The browser's feed: its online and offline events, announced only when the state changes.

function fakeWindow() {
  const handlers = new Map<string, (() => void)[]>();
  return {
    addEventListener: (type: string, handler: () => void) =>
      handlers.set(type, [...(handlers.get(type) ?? []), handler]),
    fire: (type: string) => handlers.get(type)?.forEach((h) => h()),
  };
}

test('a lost and a regained connection are announced once each; the state at start is not', () => {
  const seen: boolean[] = [];
  const stop = DeviceEventChannel.addListener('NETWORK_CONNECTION_EVENT', (connected) => seen.push(connected));
  const window = fakeWindow();
  startNetworkConnectionFeed(window as never);
  // The feed starts as online unless the navigator says false, so this event changes nothing; of
  // the two offline events after it only the first emits.
  window.fire('online');
  window.fire('offline');
  window.fire('offline');
  window.fire('online');
  expect(seen).toEqual([false, true]);
  stop();
});
