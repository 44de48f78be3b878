import { DeviceEventChannel } from '@/shell/events/deviceEvents';

let started = false;

/**
 * The browser's own word on the connection, announced on the device event
 * channel when it changes. The browser tells its online state by events, so
 * nothing is asked of the network (no reachability request at start).
 */
export function startNetworkConnectionFeed(
  target: Pick<Window, 'addEventListener'> | null = globalThis.window ?? null,
): void {
  if (started || !target) return;
  started = true;
  let last = globalThis.navigator?.onLine !== false;
  const follow = (connected: boolean) => () => {
    if (connected === last) return;
    last = connected;
    DeviceEventChannel.emit('NETWORK_CONNECTION_EVENT', connected);
  };
  target.addEventListener('online', follow(true));
  target.addEventListener('offline', follow(false));
}
