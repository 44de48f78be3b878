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
