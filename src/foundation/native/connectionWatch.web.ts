import type { ConnectionState } from './connectionWatch';

export type { ConnectionState } from './connectionWatch';

type Target = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's own word on the connection: its online state now and at each
 * online or offline event. Nothing is asked of the network (a reachability
 * request to the page's own address at every start would be the only use of one).
 */
export function watchConnection(
  listener: (state: ConnectionState) => void,
  target: Target | null = globalThis.window ?? null,
  online: () => boolean = () => globalThis.navigator?.onLine !== false,
): () => void {
  let stopped = false;
  const report = () => {
    if (stopped) return;
    const isConnected = online();
    listener({ type: isConnected ? 'unknown' : 'none', isConnected, details: null });
  };
  // As the native watch does: the state at start arrives after the call returns.
  void Promise.resolve().then(report);
  target?.addEventListener('online', report);
  target?.addEventListener('offline', report);
  return () => {
    stopped = true;
    target?.removeEventListener('online', report);
    target?.removeEventListener('offline', report);
  };
}
