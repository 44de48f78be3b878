import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { AppAction } from '@/api/actions/defineAction';
import type { RequestArgs, RequestClient, RequestResult } from '@/api/workers/requestClient';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { createAppStore } from '@/state/createAppStore';

// Test kit for the request workers: the app's own store running the chosen
// worker sets, every action recorded, clients whose answers the test scripts,
// and fresh storage and device.

export type Answer =
  Partial<RequestResult> | ((args: RequestArgs) => Partial<RequestResult> | Promise<Partial<RequestResult>>);

/** Replaces a client's `request`: answers in order (the last one repeats) and records each request as sent. */
export function scriptClient(client: RequestClient, answers: Answer[] = [{ data: {} }]) {
  const requests: RequestArgs[] = [];
  const spy = jest.spyOn(client, 'request').mockImplementation(async (args: RequestArgs) => {
    requests.push(JSON.parse(JSON.stringify(args)));
    const answer = answers[Math.min(requests.length - 1, answers.length - 1)] ?? {};
    const resolved = typeof answer === 'function' ? await answer(args) : answer;
    return { error: null, flushed: false, ...resolved } as RequestResult;
  });
  return { requests, spy, of: (type: string) => requests.filter((r) => r.type === type) };
}

export function startWorkers(sagas: Saga[]) {
  resetKvStore(memoryBackend());
  resetSecureStore(memoryBackend());
  const device = installFakeNativeLayer();
  const seen: AppAction[] = [];
  const store = createAppStore({
    doesSessionExists: () => false,
    hydrate: false,
    sagas: [
      function* recorder() {
        yield takeEvery('*', (action: AppAction) => {
          seen.push(action);
        });
      },
      ...sagas,
    ],
  });
  const dispatch = (action: AppAction) => store.dispatch(action as never);
  const typesSeen = () => seen.map((a) => a.type);
  const all = (type: string) => seen.filter((a) => a.type === type);
  return { store, seen, dispatch, typesSeen, all, device };
}

/** Lets pending promises and zero-delay work run, under fake or real timers. */
export async function flushAsync(turns = 6) {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

/** Moves a fake clock on and lets the work it releases run. */
export async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flushAsync();
}
