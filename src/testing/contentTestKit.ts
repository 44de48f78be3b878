import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { passTime } from './fakeClock';
import { installFakeTransport, type RecordedCall } from './fakeTransport';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { createAppStore } from '@/state/createAppStore';

// Test kit: the app's own store with a chosen set of workers, every action
// recorded, the real clients over a fake transport and fresh storage.

export const settle = async (turns = 4) => {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Waits until the predicate holds (the queue's tick and the answer's turns), at most `limitMs`. */
export async function until(predicate: () => boolean, limitMs = 2000) {
  for (let waited = 0; !predicate() && waited < limitMs; waited += 20) await passTime(20);
}

export type Seen = { type: string; payload?: any; error?: any };

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A short-lived token as the gateway issues it, for the calls that carry "X-JWT". */
export function holdShortLivedToken() {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  new SecondaryToken().onTokenFetchSuccess(`${b64url({ alg: 'HS256' })}.${b64url({ sub: '101', exp })}.sig`);
}

export function startContentWorld(sagas: Saga[], options: { hydrate?: boolean; signedIn?: boolean } = {}) {
  const kv = memoryBackend();
  resetKvStore(kv);
  resetSecureStore(memoryBackend());
  const device = installFakeNativeLayer();
  if (options.signedIn) holdShortLivedToken();
  else new SecondaryToken().clear();
  const pending: RecordedCall[] = [];
  const transport = installFakeTransport((call) => pending.push(call));
  const seen: Seen[] = [];
  const store = createAppStore({
    doesSessionExists: () => false,
    hydrate: options.hydrate ?? false,
    sagas: [
      function* recorder() {
        yield takeEvery('*', (action: Seen) => {
          seen.push(action);
        });
      },
      ...sagas,
    ],
  });
  const types = () => seen.map((a) => a.type);
  const find = (type: string) => seen.find((a) => a.type === type);
  // The shared queue sends on its 100 ms tick.
  const next = async () => {
    for (let waited = 0; pending.length === 0 && waited < 1500; waited += 20) await passTime(20);
    const call = pending.shift();
    if (!call) throw new Error('no call was made');
    return call;
  };
  return { store, seen, types, find, transport, pending, next, kv, device };
}

/** A content-server entry in its wire form. */
export const entry = (attributes: Record<string, unknown>, id?: number) =>
  id === undefined ? { attributes } : { id, attributes };

/** A bulk document's collections object with every collection present. */
export function makeCollections(overrides: Record<string, unknown> = {}) {
  return {
    appConfigs: {
      data: [entry({ version: 1, config: { disabledEvents: ['APP_OPEN'], appLogging: true }, templates: [] })],
    },
    mivelAnimations: { data: [entry({ key: 'home-bg-animation-v2', value: 'static' })] },
    brandVoucherConfigs: { data: [entry({ version: 'v2', products: [] })] },
    userOffers: { data: [entry({ title: 'Cashback week', sort_index: 1 }, 7)] },
    coachMarks: { data: [entry({ onboarding_type: 'PARENT', data: [] })] },
    systemStatuses: { data: [] },
    appStringsCollection: { data: [] },
    qrThemes: { data: [entry({ text_color: '#fff', bg_color: '#000', sort_index: 1 }, 3)] },
    mediaAssets: { data: [] },
    ...overrides,
  };
}
