/*
 * Drives the browser's connection watch with a fake window and a switchable online flag, so each
 * report can be set off by hand and collected in order.
 */
import { watchConnection, type ConnectionState } from './connectionWatch.web';

// The browser's connection watch: the state at start, then one report per online or offline event.

function fakeWindow() {
  // Handlers are kept by event type in sets, so firing reaches just those still registered and a
  // removed one stays silent.
  const handlers = new Map<string, Set<() => void>>();
  return {
    addEventListener: (type: string, handler: () => void) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    removeEventListener: (type: string, handler: () => void) => handlers.get(type)?.delete(handler),
    fire: (type: string) => handlers.get(type)?.forEach((h) => h()),
  };
}

test('the state at start, each change after it, and nothing once stopped; no request is made', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch' as never);
  const window = fakeWindow();
  let online = true;
  const seen: ConnectionState[] = [];
  const stop = watchConnection(
    (state) => seen.push(state),
    window as never,
    () => online,
  );
  // The first report is queued as a microtask, so nothing has been heard when watchConnection
  // returns.
  expect(seen).toEqual([]);
  // Lets the queued report run while online is still true; the flag is read when the report runs,
  // not when the watch starts.
  await Promise.resolve();
  online = false;
  window.fire('offline');
  online = true;
  window.fire('online');
  stop();
  window.fire('offline');
  // The type is 'unknown' when online and 'none' when offline. The offline event fired after stop
  // adds no fourth entry.
  expect(seen.map((s) => [s.type, s.isConnected])).toEqual([
    ['unknown', true],
    ['none', false],
    ['unknown', true],
  ]);
  expect(fetchSpy).not.toHaveBeenCalled();
});
