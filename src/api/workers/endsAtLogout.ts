import { call, race, take } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import type { Saga } from '@/api/workers/saga';

/**
 * A request worker that a logout stops where it stands. What its run holds (the
 * form of a KYC step, with the PAN in it) goes with it, rather than staying
 * reachable until the old session's call has ended.
 */
export function endsAtLogout(worker: (action: AppAction) => Saga) {
  return function* untilLogout(action: AppAction): Saga {
    yield race({ work: call(worker, action), logout: take(A.LOGOUT) });
  };
}

/**
 * Watchers that start afresh at each logout. The take helpers keep the last
 * action they took (a KYC step's form, the answer naming the PAN) until the
 * next one of its type; started again, the old session's helpers go, and that
 * action with them.
 */
export function restartsAtLogout(watchers: () => Saga) {
  return function* perSession(): Saga {
    for (;;) yield race({ watching: call(watchers), logout: take(A.LOGOUT) });
  };
}
