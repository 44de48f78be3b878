import { cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { AppAction } from '@/api/actions/defineAction';

/**
 * Like take-latest, but per key: a newer action abandons an unfinished one only
 * when both have the same key. Fetches of one list for two people (the Cards
 * tab's pages, a transit widget beside a passbook) then both land.
 */
export function takeLatestPerKey(
  pattern: string,
  keyOf: (action: AppAction) => string,
  worker: (action: AppAction) => Generator<unknown, void, never>,
) {
  return fork(function* watchPerKey(): Generator<unknown, void, unknown> {
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield take(pattern)) as AppAction;
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      const task = (yield fork(worker, action)) as Task;
      // One entry per key (a person, a wallet): the table stays as small as the family.
      running.set(key, task);
    }
  });
}

/** The person (and wallet) a list fetch is for: its key among fetches of the same type. */
export function personListKey(action: AppAction): string {
  const params = action.payload?.params ?? {};
  const person = params.person_id ?? params.personId ?? '';
  return `${String(person)}|${String(params.wallet_type ?? '')}`;
}
