import { watchConnection } from '@/foundation/native/connectionWatch';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';

let started = false;

/**
 * Announces changes of the connection on the device event channel, where no
 * native module does so (the browser). The first report is the state at start,
 * not a change, and is not announced.
 */
export function startNetworkConnectionFeed(): void {
  if (started) return;
  started = true;
  let last: boolean | null = null;
  watchConnection((state) => {
    const connected = state.isConnected !== false;
    if (last !== null && connected !== last) DeviceEventChannel.emit('NETWORK_CONNECTION_EVENT', connected);
    last = connected;
  });
}
