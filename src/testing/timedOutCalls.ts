import { bodySuccess, ERROR_TRANSFORMER, passThrough } from '@/api/clients/errorTransformer';
import { getClient } from '@/api/clients/getClient';
import { API_ENTRIES } from '@/api/endpoints/apiRegistry';
import { ENV } from '@/api/endpoints/env';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import type { RequestClient, RequestResult } from '@/api/workers/requestClient';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { memoryBackend } from '@/foundation/storage/StorageBackend';

import { installFakeTransport, type RecordedCall } from './fakeTransport';

/**
 * Sends each entry, one after the other, through a client shaped as the app's are, on a transport that
 * never answers: every attempt times out. `check` gets each entry's result and the calls its attempts
 * made. The caller runs on fake timers; the last wait of any entry ends within the minute given to it.
 */
export async function sendTimingOut(
  keys: string[],
  check: (key: string, result: RequestResult, calls: RecordedCall[]) => void,
): Promise<void> {
  HTTPTaskQueue.resetShared();
  resetSecureStore(memoryBackend());
  resetKvStore(memoryBackend());
  sessionValues.set('authToken', 'auth-1');
  const transport = installFakeTransport(() => {});
  try {
    // Every row in turn, whatever client its row names: the client is read loosely.
    const client: RequestClient = getClient(
      `${ENV.PROD}/`,
      [passThrough],
      [bodySuccess, ERROR_TRANSFORMER],
      'authToken',
    );
    for (const key of keys) {
      const entry = API_ENTRIES[key];
      const params = Object.fromEntries([...entry.url.matchAll(/\{(\w+)\}/g)].map(([, name]) => [name, 7]));
      const before = transport.calls.length;
      const done = client.request({ type: key, params, form: { note: key } });
      await jest.advanceTimersByTimeAsync(60_000);
      check(key, await done, transport.calls.slice(before));
    }
  } finally {
    transport.uninstall();
    HTTPTaskQueue.resetShared();
  }
}
